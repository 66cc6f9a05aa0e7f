/*
 * Mounts a screen in a real stack navigator and checks that the header button and hardware back
 * both run the action the screen passed in. The hardware side is simulated: the listener
 * registration is spied on, and the collected handlers are then called by hand. Unmounting at the
 * end must release the subscription.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';

import { useSelfHandlerBack } from './useSelfHandlerBack';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const Stack = createStackNavigator();

function renderScreenWith(onBack: () => void) {
  // The component is created inside the helper so that it can close over `onBack`; the navigator
  // passes it no such prop.
  function Screen() {
    useSelfHandlerBack(onBack);
    return <Text>Экран</Text>;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

it('runs the screen’s own back action from the header button and from hardware back', async () => {
  const remove = jest.fn();
  const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const onBack = jest.fn();
  const view = renderScreenWith(onBack);

  // The button is put in the header by an effect after the first render, so the test waits for it
  // to appear.
  fireEvent.press(await screen.findByRole('button', { name: 'Назад' }), { nativeEvent: {} });
  expect(onBack).toHaveBeenCalledTimes(1);
  // The header's button is the shared base button, reported as such.
  expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ code: 'Screen.BaseButton' }));

  // The container listens too; only the screen's handler consumes the press.
  let answers: (boolean | null | undefined)[] = [];
  act(() => {
    // Every registered handler is called here, even after one has answered true, so a total of 2
    // below means one header press plus a single call from the hardware side.
    answers = addListener.mock.calls.map(([, handler]) => handler());
  });
  expect(answers).toContain(true);
  expect(onBack).toHaveBeenCalledTimes(2);

  view.unmount();
  expect(remove).toHaveBeenCalled();
});
