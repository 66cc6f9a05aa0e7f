import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { VeltoraBonusOnboardingStepSheet } from './VeltoraBonusOnboardingStepSheet';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const KEY = 'VELTORA_BONUS_ONBOARDING_PASSED';
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

const dismissSheet = () => act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

beforeEach(async () => {
  jest.clearAllMocks();
  fakeCrashReporter.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('VeltoraBonusOnboardingStepSheet', () => {
  it('"Понятно" reports the step and closes the sheet', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    render(<VeltoraBonusOnboardingStepSheet />);
    expect(screen.getByText('Внимание!')).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'), touch);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      'press',
      expect.objectContaining({ type: 'BUTTON', name: 'шаг онбординга' }),
    );
  });

  it('once dismissed, stores that the notice was passed', async () => {
    render(<VeltoraBonusOnboardingStepSheet />);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await dismissSheet();
    expect(await AsyncStorage.getItem(KEY)).toBe('passed');
  });

  it('reports a failed write to the crash reporter', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    render(<VeltoraBonusOnboardingStepSheet />);
    await dismissSheet();
    expect(fakeCrashReporter.exceptions.map(({ error }) => error.message)).toEqual(['disk full']);
  });
});
