/*
 * Runs the first-run tour over the real root navigator and checks its cards, stored progress,
 * analytics events, tab highlight and exit to the Interests screen. Progress lives in AsyncStorage
 * under OnBoardingStep and shows up in OnboardingStore, so a test that needs a certain step writes
 * it to storage before calling openTour. From there pressNext moves the tour on, and the results
 * are read from the screen, the stores, the fake tracker and the navigation state. Storage and
 * recorded events are cleared before each test because they would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';
import { navigationRef } from '@/components/navigation/navigationRef';
import { FireIcon, HomeIcon, NewsLineIcon, ServicesIcon } from '@/kit/icons/families/tabBar';
import { Colors } from '@/kit/colors/palette';
import { fakeMyTracker } from '@/platform/myTracker/fake';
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
  // The factory is lifted above the imports, so it has to require View on its own.
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

beforeEach(async () => {
  // A step left by an earlier test would make the next tour open in the middle.
  await AsyncStorage.clear();
  fakeMyTracker.reset();
});
afterEach(async () => {
  // Closing the tour is animated; its timers must run out before the profile changes under the
  // mounted tree.
  await settleNavigation(400);
  act(() => UserStore.setProfile(undefined));
});

/** The events that reached the analytics tracker, with their parameters. */
const tracked = () =>
  fakeMyTracker
    .callsOf('trackEventWithParams')
    .map(({ name, params }): [string, Record<string, string>] => [name, params]);

/**
 * Renders a fresh root and opens the tour on top of it. Seed the stored step and the tab
 * coordinates before calling this, since the tour draws from them as it opens.
 */
async function openTour() {
  await renderRoot({ profile: approvedProfile });
  act(() => navigationRef.navigate(PATHS.OnBoardingNew));
  // The tour's screen loads when first opened.
  await screen.findByTestId('onboarding-tour');
  // findByTestId returns as soon as the tour is mounted, which can be before its opening
  // transition has ended.
  await settleNavigation();
}

/**
 * The default wait covers a change of card; a press that leaves the tour needs a longer settle
 * after it.
 */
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

    // The step counts from zero and the counter from one: after the first press the step is 1, the
    // counter reads 2 of 5, and storage holds the text "1".
    for (const step of [1, 2, 3, 4]) {
      await pressNext();
      expect(screen.getByText(`Пройдено ${step + 1} из 5`)).toBeTruthy();
      expect(screen.getByText(TOUR_CARDS[step].text)).toBeTruthy();
      expect(await AsyncStorage.getItem('OnBoardingStep')).toBe(String(step));
    }
    const events = tracked();
    // The whole list is compared, so order and repeats matter: five events for the five cards
    // shown, although the button has been pressed four times so far.
    expect(events.map(([name]) => name).filter((name) => String(name).startsWith('hello'))).toEqual([
      'hello_user',
      'hello_one',
      'hello_two',
      'hello_three',
      'hello_four',
    ]);
    // The tour is reported as a screen, and each "Далее" as the shared button's press.
    expect(events).toContainEqual(['open', expect.objectContaining({ type: 'SCREEN', name: 'Онбординг' })]);
    // The events were captured before the fifth press below, hence four.
    expect(events.filter(([name, params]) => name === 'press' && params.name === 'Далее')).toHaveLength(4);

    await pressNext();
    await settleNavigation(400);
    expect(await screen.findByTestId('interests-screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-tour')).toBeNull();
    // Interests is nested inside the main navigator, so the root holds a single route while
    // getCurrentRoute, which follows the focused route to the deepest level, gives Interests.
    expect(rootRoutes().map((route) => route.name)).toEqual([PATHS.MainAppNavigator]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.Interests);
    // The tour ends at its last card; the interests screen takes the next step as it opens.
    expect(OnboardingStore.step).toBe(5);
  });

  it('closes with the close button and keeps the step for the next opening', async () => {
    await openTour();
    await pressNext();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settleNavigation(400);
    expect(screen.queryByTestId('onboarding-tour')).toBeNull();
    expect(tracked()).toContainEqual([
      'press',
      expect.objectContaining({ type: 'ICON_LINK', name: 'Кнопка закрытия' }),
    ]);

    // Navigates directly because openTour would render a second root; this way the tour reopens in
    // the same app session.
    act(() => navigationRef.navigate(PATHS.OnBoardingNew));
    await settleNavigation();
    expect(screen.getByText('Пройдено 2 из 5')).toBeTruthy();
  });

  // The cards have indexes 0 to 4, so both steps lie past the last one; the counter must stop at 5
  // instead of showing 6 or 7.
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

  // The expected boxes follow from the coordinates set below. Home at x 30, y 5 in a bar at y 700
  // gives left 30 - 12 = 18 and top 700 + 5 - 12 = 693. Services is offset by 2 instead: left 200
  // - 2 = 198, top 705 - 2 = 703, and its radius of 32 is half its width, which rounds the sides
  // fully.
  it.each([
    [0, { top: 693, left: 18, width: 56, borderRadius: 12 }, HomeIcon],
    [1, { top: 693, left: 98, width: 56, borderRadius: 12 }, NewsLineIcon],
    [2, { top: 703, left: 198, width: 64, borderRadius: 32 }, ServicesIcon],
    [3, { top: 693, left: 258, width: 56, borderRadius: 12 }, FireIcon],
  ])(
    'at step %d places the highlight over the recorded tab, with its icon in the accent colour',
    async (step, placement, Icon) => {
      await AsyncStorage.setItem('OnBoardingStep', String(step));
      // The test renderer performs no layout, so the tab positions are supplied by hand.
      act(() =>
        AppStore.setTabBarCoordinate({
          TabBar: { x: 0, y: 700 },
          Home: { x: 30, y: 5 },
          NewsLine: { x: 110, y: 5 },
          Services: { x: 200, y: 5 },
          MySpace: { x: 270, y: 5 },
        }),
      );
      await openTour();
      const highlight = screen.getByTestId('onboarding-highlight');
      expect(highlight).toHaveStyle(placement);
      // The search stays within the highlight, so the tab bar's own icons don't count, and
      // comparing with a one-item list also proves that the icon is drawn exactly once.
      const icons = within(highlight).UNSAFE_getAllByType(Icon);
      expect(icons.map((icon) => icon.props.color)).toEqual([Colors.ACCENT]);
    },
  );

  it('blurs and dims the screen behind the card', async () => {
    await openTour();
    // The hint is compared as a whole string, so a change to any part of it fails here.
    expect(screen.getByTestId('blur-surface').props.accessibilityHint).toBe('light 4 4');
    expect(screen.getByTestId('onboarding-dim')).toHaveStyle({ backgroundColor: Colors.DARK_66 });
  });
});
