/*
 * Runs a tracked screen inside a real stack navigator and checks which route names accompany the
 * open, close and press events. trackEvent is replaced by a mock, and the test reduces its calls
 * to the event name and the navigation parameter.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import TrackablePressable from '@/components/atoms/TrackablePressable';

import { trackEvent } from './entry';
import { trackable } from './trackable';

jest.mock('./entry', () => ({ trackEvent: jest.fn() }));

const tracked = () => (trackEvent as jest.Mock).mock.calls.map(([name, params]) => [name, params.navigation]);

type Routes = { Home: undefined; Details: undefined };
const Stack = createStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

const Home = trackable(() => <Text>Главная</Text>, 'Главная');
const Details = () => (
  <TrackablePressable element="More" type="BUTTON" name="Ещё">
    <Text>Ещё</Text>
  </TrackablePressable>
);

/**
 * Waits 50 ms of real time inside act, so that the navigator's events and the renders they cause
 * are done before the next step.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('route names from a real stack', () => {
  it('follows pushes and returns of the navigator that holds the screen', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    act(() => ref.navigate('Details'));
    await settle();
    fireEvent.press(screen.getByTestId('Details.More'));
    act(() => ref.goBack());
    await settle();

    // The close of Home still carries Home alone although Details has been pushed, while the press
    // on Details carries both names, bottom to top.
    expect(tracked()).toEqual([
      ['open', 'Home'],
      ['close', 'Home'],
      ['press', 'Home,Details'],
      ['open', 'Home'],
    ]);
  });
});
