/*
 * Tests the onboarding slides inside a real stack navigator, so the checks read actual routes
 * instead of navigation calls. Timers are faked and the slide fade is skipped by moving the clock,
 * while presses also let pending promises settle. The cases cover finishing, skipping, a failed
 * write of the finished flag, and entry from a review card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { navigationRef } from '@/components/navigation/navigationRef';
import { PATHS } from '@/constants/paths';

import { openReviewWithOnboarding } from '../../navigation';
import { RecommendStore } from '../../stores';
import { FADE_MS } from './ReviewsOnboardingPresenter';
import { ReviewsOnboarding } from '.';
import { getButtonTitleBySlide } from './slides';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const Stack = createStackNavigator();

function Probe() {
  return null;
}

/** A shelf screen under the onboarding, as a card or a link leaves it; the routes the onboarding may lead to. */
function renderStack(initialParams?: object) {
  // An empty object counts as given, so {} starts on the onboarding with Shelf beneath it, while
  // no argument starts on Shelf alone.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: initialParams ? 1 : 0,
        routes: [
          { name: 'Shelf' },
          ...(initialParams ? [{ name: PATHS.ReviewsOnboarding, params: initialParams }] : []),
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shelf" component={Probe} />
        <Stack.Screen name={PATHS.ReviewsOnboarding} component={ReviewsOnboarding} />
        <Stack.Screen name={PATHS.ReviewsAll} component={Probe} />
        <Stack.Screen name={PATHS.ReviewDetails} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute();
/**
 * Keeps the onboarding's own events and drops others, such as any that navigation itself reports.
 */
const events = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => name.startsWith('recommend_'));

/**
 * The empty async act lets promise callbacks run, such as the one after the flag is stored, before
 * the test goes on to its checks.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

const fadeThrough = () => act(() => jest.advanceTimersByTime(FADE_MS));

// The finished flag lives both in the store and in AsyncStorage, so both are reset; otherwise a
// test that completes the onboarding would change how the card test starts.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(trackEvent).mockClear();
  RecommendStore.setFinishedOnboarding(false);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReviewsOnboarding', () => {
  it('walks "Далее", "Далее", "Вперед!", stores the flag and puts the list in its place', async () => {
    renderStack({});
    expect(screen.getByText('Добро пожаловать!')).toBeTruthy();
    await press('Далее');
    fadeThrough();
    expect(screen.getByText('Рекомендуйте фильмы и сериалы')).toBeTruthy();
    await press('Далее');
    fadeThrough();
    expect(screen.getByText('Обсуждайте кино')).toBeTruthy();
    await press('Вперед!');

    // One event per press, in order: the first slide, the second slide, then the finish. The last
    // button reports the same event as skipping does.
    expect(events()).toEqual([
      'recommend_onboarding_click',
      'recommend_onboarding_click_to_next',
      'recommend_onboarding_skip',
    ]);
    expect(await AsyncStorage.getItem('recommendOnboardingShown')).toBe('true');
    expect(RecommendStore.hasFinishedOnboarding).toBe(true);
    // The list takes the onboarding's place in the stack, so going back from it leads to Shelf and
    // not to the slides again.
    expect(routeNames()).toEqual(['Shelf', PATHS.ReviewsAll]);
  });

  // The clock stands still between the presses, so the second one falls within the fade and must
  // be ignored. Had both counted, the third slide would show, with "Вперед!" on its button.
  it('moves one slide for two quick presses', async () => {
    renderStack({});
    await press('Далее');
    await press('Далее');
    fadeThrough();
    expect(screen.getByText('Рекомендуйте фильмы и сериалы')).toBeTruthy();
    expect(screen.getByText('Далее')).toBeTruthy();
  });

  it('"Пропустить" runs the completion action it was given instead of opening the list', async () => {
    const successCallback = jest.fn();
    renderStack({ successCallback });
    await press('Пропустить');
    expect(successCallback).toHaveBeenCalledTimes(1);
    // With a callback given, the onboarding leaves the stack as it is, and any further navigation
    // is up to the callback.
    expect(routeNames()).toEqual(['Shelf', PATHS.ReviewsOnboarding]);
    expect(events()).toEqual(['recommend_onboarding_click', 'recommend_onboarding_skip']);
  });

  // The write is made to fail once. The flag must then stay false and the callback must not run,
  // yet the user still leaves the onboarding.
  it('goes back without the flag when it cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const successCallback = jest.fn();
    renderStack({ successCallback });
    await press('Пропустить');
    expect(current()?.name).toBe('Shelf');
    expect(RecommendStore.hasFinishedOnboarding).toBe(false);
    expect(successCallback).not.toHaveBeenCalled();
  });

  it('opened from a card, ends on that review, and Back leads to the card', async () => {
    renderStack();
    // Starts from Shelf alone, because openReviewWithOnboarding has to bring up the onboarding by
    // itself while the flag is false. After the skip, the review replaces the onboarding, which is
    // why Back lands on Shelf.
    act(() => openReviewWithOnboarding('rv-7'));
    expect(current()?.name).toBe(PATHS.ReviewsOnboarding);
    await press('Пропустить');
    expect(current()).toMatchObject({ name: PATHS.ReviewDetails, params: { reviewId: 'rv-7' } });
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('Shelf');

    // Once finished, a card opens the review at once.
    act(() => openReviewWithOnboarding('rv-8'));
    expect(current()).toMatchObject({ name: PATHS.ReviewDetails, params: { reviewId: 'rv-8' } });
  });
});

// Indexes count from zero, so with 3 slides the last is 2, and it alone gets the closing title.
describe('getButtonTitleBySlide', () => {
  it.each([
    [0, 'Далее'],
    [1, 'Далее'],
    [2, 'Вперед!'],
  ])('slide %i of 3 reads %p', (index, title) => {
    expect(getButtonTitleBySlide(index, 3)).toBe(title);
  });
});
