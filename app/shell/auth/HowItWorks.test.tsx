/*
 * Opens the explanation page in a real stack, leaves it and comes back, checking the faked status
 * bar on both arrivals. A real navigator is needed because the style is set by a focus event, not
 * by mounting.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeStatusBar } from '@/platform/statusBar/fake';

import { HowItWorksScreen } from './HowItWorks';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

function Other() {
  return <Text>Другой экран</Text>;
}

it('sets light status-bar content on iOS each time it gains focus', async () => {
  fakeStatusBar.reset();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HowItWorks" component={HowItWorksScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Как это работает')).toBeTruthy();
  expect(fakeStatusBar.style).toBe('light-content');

  act(() => navigationRef.navigate('Other' as never));
  await screen.findByText('Другой экран');
  // Clears the style left by the first visit, so the last check can pass only if returning sets it
  // again.
  fakeStatusBar.reset();
  act(() => navigationRef.goBack());
  expect(fakeStatusBar.style).toBe('light-content');
});
