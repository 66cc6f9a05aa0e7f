/*
 * Renders the real `RateAppModal` against the real `AppStore` and the storage, so a test drives it
 * as the app does: it sets the visible flag, presses buttons by their text, then reads what was
 * stored. The sheet's own way of going away is imitated by calling its `onDismiss` prop by hand.
 * Results are checked in three places: the text on screen, the stored decline date and the store's
 * two flags.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { AppStore } from '@/store/generic';

import { RateAppModal } from './RateAppModal';
import { RATE_APP_KEYS } from '@/hooks/timers/rateRules';

const INITIAL = 'Вам нравится\nприложение КАВ?';
const RATE = 'Поставите оценку\nприложению КАВ?';
const DISLIKE = 'Расскажите что не так?';

/**
 * Gives null when no decline is stored, which is how the tests tell "forgotten" from "recorded".
 */
const declineOf = () => AsyncStorage.getItem(RATE_APP_KEYS.dateLastDecline);

// Lets the storage writes and the store's address check settle.
const settle = () => act(async () => {});

/**
 * The store is changed inside `act` so that the observer's render and its effect have run before
 * the next line of a test looks at the screen.
 */
function show(isVisible: boolean) {
  act(() => AppStore.setRateVisible(isVisible));
}

/**
 * The spy is set before the sheet is shown; the effect presents the sheet as soon as the flag
 * turns true, so a later spy would miss the call.
 */
async function renderShown() {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  render(<RateAppModal />);
  show(true);
  await settle();
  return { present };
}

beforeEach(async () => {
  // The test set-up of react-native makes Linking's calls mocks of its own, which restoring leaves in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  act(() => {
    // The store outlives each test, so both flags are put back here. Starting with the offer
    // available also makes a later `rateAvailable` of false prove a change.
    AppStore.setRateVisible(false);
    AppStore.setRateAvailable(true);
  });
});
// This also puts back the `Platform.OS` that the rating test replaces.
afterEach(() => jest.restoreAllMocks());

describe('RateAppModal', () => {
  it('opens on its first step and walks to the rating or the feedback offer', async () => {
    const { present } = await renderShown();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText(INITIAL)).toBeTruthy();

    fireEvent.press(screen.getByText('Да'));
    expect(screen.getByText(RATE)).toBeTruthy();
    expect(screen.getByText('Оценить')).toBeTruthy();
    expect(screen.queryByText('Нет')).toBeNull();
  });

  // Settling lets promises finish but does not wait out the 200 ms reset, so the first step seen
  // here comes from the effect that runs on opening, not from the timer.
  it('opens on the first step again, whatever step it was closed on', async () => {
    await renderShown();
    fireEvent.press(screen.getByText('Нет'));
    expect(screen.getByText(DISLIKE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await settle();
    show(true);
    expect(screen.getByText(INITIAL)).toBeTruthy();
  });

  it('goes back to the first step 200 ms after it was hidden', async () => {
    await renderShown();
    // The fake clock must be in place before the sheet is hidden, because the reset timer is
    // created at that moment. The step is still the rating one at 199 ms and the first one at 200.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Да'));
      show(false);
      act(() => jest.advanceTimersByTime(199));
      expect(screen.getByText(RATE)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(INITIAL)).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the close control', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    [
      'a swipe or a tap outside',
      () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss()),
    ],
  ])('closing by %s stores the decline and hides the sheet', async (_way, close) => {
    // Taken before anything is rendered, so a date stored by the close can't be earlier than it.
    const before = Date.now();
    await renderShown();
    close();
    await settle();
    const stored = await declineOf();
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(stored!)).toBeGreaterThanOrEqual(before);
    expect(AppStore.rateVisible).toBe(false);
  });

  // Here the flag is already false when `onDismiss` arrives, and that is what makes the component
  // skip the decline.
  it('records no decline when the sheet goes away because it was hidden', async () => {
    await renderShown();
    show(false);
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await settle();
    expect(await declineOf()).toBeNull();
  });

  // The rows differ in whether a page opens, not in what is stored: `onRate` clears the decline
  // and both flags before it decides about opening. With Android and false it stops right after
  // that, so `openURL` is not reached.
  it.each([
    ['ios', true, undefined],
    ['android', true, 'market://details?id=ru.kav.app'],
    ['android', false, undefined],
  ])(
    '"Оценить" on %s (store page openable: %s) forgets the decline, hides the offer, opens %s',
    async (os, canOpen, opened) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // An old decline is put in first; without it the null expected below would prove nothing.
      await AsyncStorage.setItem(RATE_APP_KEYS.dateLastDecline, '2026-01-01T00:00:00.000Z');
      await renderShown();

      fireEvent.press(screen.getByText('Да'));
      fireEvent.press(screen.getByText('Оценить'));
      await settle();

      expect(await declineOf()).toBeNull();
      expect(AppStore.rateVisible).toBe(false);
      expect(AppStore.rateAvailable).toBe(false);
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('"Оставить отзыв" stores the decline and opens the feedback screen for a message only', async () => {
    // `onFeedback` navigates only when the container is ready, and no container is mounted here.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    await renderShown();

    fireEvent.press(screen.getByText('Нет'));
    fireEvent.press(screen.getByText('Оставить отзыв'));
    await settle();

    expect(await declineOf()).not.toBeNull();
    expect(AppStore.rateVisible).toBe(false);
    expect(AppStore.rateAvailable).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Feedback', { onlyMessage: true });
  });
});
