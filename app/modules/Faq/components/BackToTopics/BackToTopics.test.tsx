import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';

import { BackToTopics } from './BackToTopics';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const Root = createStackNavigator();
const Faq = createStackNavigator();

const Questions = () => <Text>Вопросы</Text>;
const Topics = () => <Text>Темы</Text>;

// An answer several screens deep, in a stack nested under the one that holds the topics.
function FaqFlow() {
  return (
    <Faq.Navigator initialRouteName="Answer" screenOptions={{ animation: 'none' }}>
      <Faq.Screen name="Questions" component={Questions} />
      <Faq.Screen name="Answer" component={BackToTopics} />
    </Faq.Navigator>
  );
}

describe('BackToTopicsButton', () => {
  it('opens the FAQ topics from an answer in a nested stack, reporting the press first', async () => {
    render(
      <NavigationContainer>
        <Root.Navigator initialRouteName="FaqFlow" screenOptions={{ animation: 'none' }}>
          <Root.Screen name={PATHS.FaqScreen} component={Topics} />
          <Root.Screen name="FaqFlow" component={FaqFlow} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    const link = await screen.findByText('Вернуться к списку тем');
    fireEvent.press(link, { nativeEvent: { locationX: 1, locationY: 1 } });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await screen.findByText('Темы')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({
        type: 'TEXT_ICON_LINK',
        code: 'Answer.BackToTopics',
        name: 'Вернуться к списку тем',
      }),
    );
  });
});
