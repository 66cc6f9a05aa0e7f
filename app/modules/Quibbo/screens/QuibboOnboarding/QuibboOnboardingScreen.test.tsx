/*
 * Walks the onboarding with fake timers and a fake stack, then checks the stack rebuilding and
 * button titles as plain functions. The screen tests press buttons by their text, move the clock
 * through the fade and read the results from storage, `QuibboStore`, the mocked tracker and the
 * fake navigation. Store and storage outlive a render, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';
import { fakeStackNavigation } from '@/hooks/testing/fakeNavigation';

import { QuibboStore } from '../../stores';
import { finishRoutes } from './finishRoutes';
import { FADE_MS, QuibboOnboarding } from '.';
import { getButtonTitleBySlide } from './slides';

/**
 * No params are given, so the screen takes itself as not opened from the feed, although a feed
 * lies below it.
 */
const STACK = [
  { key: 'home', name: 'MainAppNavigator' },
  { key: 'feed-1', name: PATHS.QuibboFeed },
  { key: 'onboarding-1', name: PATHS.QuibboOnboarding },
];
let nav = fakeStackNavigation(STACK);
/**
 * Reads `nav` when called, so it wraps the screen in the navigation made by the latest
 * `beforeEach`.
 */
const renderOnboarding = () => render(<QuibboOnboarding />, { wrapper: nav.Provider });
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// The feature's own events; the tracked controls report their presses beside them.
const events = () =>
  (trackEvent as jest.Mock).mock.calls.map(([name]) => name).filter((name) => name.startsWith('quibbo_'));

/**
 * The async act lets the storage write started by a press, and the navigation after it, finish
 * before the test checks them.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

/**
 * The first `FADE_MS` fires the slide change and the second covers the new slide fading in.
 */
const fadeThrough = () => act(() => jest.advanceTimersByTime(FADE_MS * 2));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  nav = fakeStackNavigation(STACK);
  // The flag lives in a module-level store, so a finished run would otherwise leak into the test
  // that expects it unset.
  QuibboStore.setFinishedOnboarding(false);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the onboarding', () => {
  it('walks "Круто!", "Далее", "Вперед!" and then opens the feed with the flag stored', async () => {
    renderOnboarding();
    expect(screen.getByText('Яркие коллабы,\nлайфхаки и юмор')).toBeTruthy();
    await press('Круто!');
    fadeThrough();
    await press('Далее');
    fadeThrough();
    expect(screen.getByText('Новинки каждый день')).toBeTruthy();
    await press('Вперед!');
    expect(await AsyncStorage.getItem('quibboOnboardingShown')).toBe('true');
    expect(QuibboStore.hasFinishedOnboarding).toBe(true);
    // The last button reports "forward" and then the skip event as well, since it ends through the
    // same finishing step as the skip link.
    expect(events()).toEqual(['quibbo_onbording', 'quibbo_onbording_forward', 'quibbo_skip_onbording']);
    expect(nav.dispatchedKeys()).toEqual(['home', 'feed-1', 'QuibboFeed']);
  });

  it('skips from the first slide reporting only the skip', async () => {
    renderOnboarding();
    // Drops the event sent on mount, leaving only what the press reports.
    (trackEvent as jest.Mock).mockClear();
    await press('Пропустить');
    expect(events()).toEqual(['quibbo_skip_onbording']);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('advances one slide for a quick double press during the fade', async () => {
    renderOnboarding();
    await press('Круто!');
    // Halfway through the fade the first slide is still current, so the second press also aims at
    // slide 1. Had the presses added up, the third slide would show with "Вперед!".
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    await press('Круто!');
    fadeThrough();
    expect(screen.getByText('Все лучшее из QUIBBO')).toBeTruthy();
    expect(screen.getByText('Далее')).toBeTruthy();
  });

  it('goes back and keeps the flag unset when it can not be stored', async () => {
    // Only the next write fails. The flag must stay unset in the store too, so that memory and
    // storage agree.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderOnboarding();
    await press('Пропустить');
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(QuibboStore.hasFinishedOnboarding).toBe(false);
  });
});

describe('the stack after the onboarding', () => {
  // The top route is always dropped. From the feed, "feed-1" goes as well and home plus the new
  // feed remain; from a link, "feed-1" stays beneath it.
  const stack = [
    { key: 'home', name: 'MainAppNavigator' },
    { key: 'feed-1', name: PATHS.QuibboFeed },
    { key: 'onboarding', name: PATHS.QuibboOnboarding },
  ];
  it.each([
    [
      'opened by a link over another screen puts the feed over it',
      stack,
      false,
      ['home', 'feed-1', 'QuibboFeed'],
    ],
    ['opened from the feed leaves a single feed', stack, true, ['home', 'QuibboFeed']],
    [
      'an older feed under the same key gives way',
      [{ key: 'QuibboFeed', name: PATHS.QuibboFeed }, stack[0], stack[2]],
      false,
      ['home', 'QuibboFeed'],
    ],
  ])('%s', (_name, routes, fromFeed, keys) => {
    expect(finishRoutes(routes, fromFeed).map((route) => route.key)).toEqual(keys);
  });
});

describe('the main button title', () => {
  // The last row is a lone slide, which is both first and last.
  it.each([
    [0, 3, 'Круто!'],
    [1, 3, 'Далее'],
    [2, 3, 'Вперед!'],
    [0, 1, 'Круто!'],
  ])('slide %i of %i reads %s', (index, count, title) => {
    expect(getButtonTitleBySlide(index, count)).toBe(title);
  });
});
