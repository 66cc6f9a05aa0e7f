/*
 * Presses the offer banner inside real nested navigators and checks both the reported user and the
 * page that opens. The outer stack holds the banner's screen and the bonus tab, whose own stack
 * starts on another page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { UserStore } from '@/store/generic';

import { SolenneOfferBanner } from './index';

// Replaces `trackEvent` alone and keeps the module's other exports real.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const Stack = createStackNavigator();
const Tab = createStackNavigator();

/**
 * The shop page comes first and is the default, so seeing the partner page proves that the nested
 * `screen` parameter took effect.
 */
function BonusTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="StoreMain">{() => <Text>Магазин</Text>}</Tab.Screen>
      <Tab.Screen name="VeltoraBonusMainPageV2">{() => <Text>Бонусы партнеров</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
}

function renderBanner() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SolenneMain">{() => <SolenneOfferBanner />}</Stack.Screen>
        <Stack.Screen name="RORozidAdura" component={BonusTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The banner is unmounted before the shared store is reset, so no mounted observer reacts to the
// reset.
afterEach(() => {
  cleanup();
  UserStore.setProfile(undefined);
  (trackEvent as jest.Mock).mockClear();
});

/**
 * Picks the banner's event by name, so other events sent through the same mock don't disturb the
 * count.
 */
const bonusClicks = () =>
  (trackEvent as jest.Mock).mock.calls
    .filter(([name]) => name === 'solenne_bonus_click')
    .map(([, params]) => params);

describe('SolenneOfferBanner', () => {
  it.each([
    ['a signed-in user', { id: 'u-17' }, 'u-17'],
    ['no loaded profile', undefined, null],
  ])('with %s reports the user and opens the partner offers page', async (_case, profile, userId) => {
    UserStore.setProfile(profile);
    renderBanner();
    fireEvent.press(screen.getByText('Получите бесплатную подписку'));
    // Without a profile the id must be an explicit null; `toEqual` would not accept undefined in
    // its place.
    expect(bonusClicks()).toEqual([{ user_id: userId }]);
    // Waits for the text, because the new screen may appear after the press has returned.
    expect(await screen.findByText('Бонусы партнеров')).toBeTruthy();
  });
});
