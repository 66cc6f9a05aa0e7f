/*
 * These tests drive the onboarding sheet through its visible text, its accessibility label and the
 * mocked storage. Fake timers stand in for the fade between steps, and a fake crash reporter
 * collects the errors. Both are set up before every test together with an empty storage, so no
 * test inherits a passed onboarding or an error from an earlier one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { isOnboardingDue, VeltoraBonusOnboardingStepSheet } from './VeltoraBonusOnboardingStepSheet';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const KEY = 'VELTORA_BONUS_ONBOARDING_PASSED';
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const CROSS = 'Закрыть онбординг';

/**
 * Calls the modal's onDismiss prop directly in place of a gesture; the async act lets the storage
 * write started by it settle before the assertions.
 */
const dismissSheet = () => act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const next = async () => {
  // The pattern covers both button labels, so one helper serves the first three steps and the
  // last.
  fireEvent.press(screen.getByText(/Далее|Перейти к предложениям/), touch);
  // The step changes only when the 200 ms fade-out timer fires, so the clock has to move at least
  // that far.
  await act(async () => jest.advanceTimersByTime(200));
};

beforeEach(async () => {
  jest.useFakeTimers();
  fakeCrashReporter.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VeltoraBonusOnboardingModal', () => {
  it('leads through four steps, the cross only from the second, and the last button closes it', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(<VeltoraBonusOnboardingStepSheet />);
    expect(screen.getByText('Встречайте новый раздел')).toBeTruthy();
    expect(screen.queryByLabelText(CROSS)).toBeNull();
    await next();
    expect(screen.getByText('Настройте ваш город')).toBeTruthy();
    expect(screen.getByLabelText(CROSS)).toBeTruthy();
    await next();
    await next();
    expect(screen.getByText('Пользуйтесь и получайте выгоду')).toBeTruthy();
    // On the fourth step the press closes at once and starts no timer.
    await next();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Closing starts the next presentation at step 1.
    expect(screen.getByText('Встречайте новый раздел')).toBeTruthy();
  });

  it('the cross closes and resets to step 1', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(<VeltoraBonusOnboardingStepSheet />);
    await next();
    fireEvent.press(screen.getByLabelText(CROSS), touch);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Встречайте новый раздел')).toBeTruthy();
  });

  it('any dismissal stores "passed", which makes it no longer due', async () => {
    render(<VeltoraBonusOnboardingStepSheet />);
    await expect(isOnboardingDue()).resolves.toBe(true);
    await dismissSheet();
    expect(await AsyncStorage.getItem(KEY)).toBe('passed');
    await expect(isOnboardingDue()).resolves.toBe(false);
  });

  it('reports a failed write or read to the crash reporter only', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    render(<VeltoraBonusOnboardingStepSheet />);
    await dismissSheet();
    // A read that fails counts as not due, although nothing was stored here.
    await expect(isOnboardingDue()).resolves.toBe(false);
    // The order matters: the write fails during dismissal, the read only afterwards.
    expect(fakeCrashReporter.exceptions.map(({ error }) => error.message)).toEqual([
      'disk full',
      'unreadable',
    ]);
  });
});
