/*
 * Mounts the header button in a real stack navigator and follows one press from the star to the
 * profile screen and the recorded event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { PATHS } from '@/constants/paths';

import { ProfileHeaderButton } from './ProfileHeaderButton';

// The mock's trackEvent is the same function the test imports, so the last check can read its
// calls.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const Stack = createStackNavigator();

describe('ProfileHeaderButton', () => {
  it('draws the star in the header once it has loaded, and the star opens the recommendations profile', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={PATHS.ReviewsAll}
            component={() => null}
            options={{ headerRight: ProfileHeaderButton }}
          />
          <Stack.Screen name={PATHS.RecommendProfile} component={() => <Text>profile</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The star arrives through a dynamic import and Suspense draws nothing until then, so the
    // query has to wait rather than look once.
    fireEvent.press(await screen.findByLabelText('Мои рекомендации'));
    expect(await screen.findByText('profile')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(EVENTS.RecommendAccountClick, {});
  });
});
