import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';
import { navigationRef } from '@/components/navigation/navigationRef';
import { setNavigationEventReporter } from '@/shell/navigation/reportEvent';
import {
  approvedProfile,
  renderRoot,
  rootRoutes,
  settleNavigation,
} from '@/shell/navigation/testing/renderRoot';
import { AppStore, OnboardingStore, UserStore } from '@/store/generic';

import { TOUR_CARDS } from './tourCards';

// The tour stands over the main tabs; the home screen's own loads are not what is tested here.
jest.mock('@/modules/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

const reporter = jest.fn();
let restoreReporter: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  restoreReporter = setNavigationEventReporter(reporter);
});
afterEach(async () => {
  await settleNavigation(400);
  restoreReporter();
  reporter.mockClear();
  act(() => UserStore.setProfile(undefined));
});

async function openTour() {
  await renderRoot({ profile: approvedProfile });
  act(() => navigationRef.navigate(PATHS.OnBoardingNew));
  await settleNavigation();
}

const pressNext = async () => {
  fireEvent.press(screen.getByText('Далее'));
  await settleNavigation();
};

describe('first-run tour', () => {
  it('walks the five cards with "Далее", stores each step and ends on the Interests screen', async () => {
    await openTour();
    expect(OnboardingStore.step).toBe(0);
    expect(screen.getByText('Пройдено 1 из 5')).toBeTruthy();
    expect(screen.getByText(TOUR_CARDS[0].text)).toBeTruthy();

    for (const step of [1, 2, 3, 4]) {
      await pressNext();
      expect(screen.getByText(`Пройдено ${step + 1} из 5`)).toBeTruthy();
      expect(screen.getByText(TOUR_CARDS[step].text)).toBeTruthy();
      expect(await AsyncStorage.getItem('OnBoardingStep')).toBe(String(step));
    }
    expect(reporter.mock.calls.map(([event]) => event).filter((event) => event.startsWith('hello'))).toEqual([
      'hello_user',
      'hello_one',
      'hello_two',
      'hello_three',
      'hello_four',
    ]);

    await pressNext();
    await settleNavigation(400);
    expect(await screen.findByTestId('interests-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-tour')).toBeNull();
    expect(rootRoutes().map((route) => route.name)).toEqual([PATHS.MainAppNavigator]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.Interests);
    // The tour ends at its last card; the interests screen takes the next step as it opens.
    expect(OnboardingStore.step).toBe(5);
  });

  it('closes with the close button and keeps the step for the next opening', async () => {
    await openTour();
    await pressNext();
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка закрытия' }));
    await settleNavigation(400);
    expect(screen.queryByTestId('onboarding-tour')).toBeNull();

    act(() => navigationRef.navigate(PATHS.OnBoardingNew));
    await settleNavigation();
    expect(screen.getByText('Пройдено 2 из 5')).toBeTruthy();
  });

  it.each([5, 6])('at step %d shows no text, the counter at 5 of 5, and leads to Interests', async (step) => {
    await AsyncStorage.setItem('OnBoardingStep', String(step));
    await openTour();
    expect(OnboardingStore.step).toBe(step);
    expect(screen.getByText('Пройдено 5 из 5')).toBeTruthy();
    for (const card of TOUR_CARDS) expect(screen.queryByText(card.text)).toBeNull();
    expect(screen.queryByTestId('onboarding-highlight')).toBeNull();

    await pressNext();
    await settleNavigation(400);
    expect(await screen.findByTestId('interests-screen')).toBeTruthy();
  });

  it.each([
    [0, { top: 693, left: 18, width: 56, borderRadius: 12 }],
    [2, { top: 703, left: 198, width: 64, borderRadius: 32 }],
  ])('at step %d places the highlight over the recorded tab', async (step, placement) => {
    await AsyncStorage.setItem('OnBoardingStep', String(step));
    act(() =>
      AppStore.setTabBarCoordinate({
        TabBar: { x: 0, y: 700 },
        Home: { x: 30, y: 5 },
        Services: { x: 200, y: 5 },
      }),
    );
    await openTour();
    expect(screen.getByTestId('onboarding-highlight')).toHaveStyle(placement);
  });
});
