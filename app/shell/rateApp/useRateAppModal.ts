/*
 * Holds the current step of the rate sheet and carries out its two endings. Rating looks up the
 * store page, takes the offer away, erases the stored decline and then opens the page; feedback
 * stores a decline, takes the offer away and navigates. Both endings clear the same two `AppStore`
 * flags, and storage errors are logged rather than thrown, so a failed write does not stop them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';
import { Linking, type ImageSourcePropType } from 'react-native';

import { rateFeedback, rateInitial, rateRate } from '@/assets';
import { PATHS } from '@/constants/paths';
import { navigationRef } from '@/components/navigation/navigationRef';
import { AppStore } from '@/store/generic';

import { RATE_APP_KEYS } from '@/hooks/timers/rateRules';
import { logWarning } from '@/platform/crashReporter/log';
import { openChecked } from '@/utils/links/openWithSystem';
import { storeReviewAddress } from './storeReview';

export const RateSteps = Object.freeze({ initial: 'initial', rate: 'rate', dislike: 'dislike' } as const);
export type RateStep = (typeof RateSteps)[keyof typeof RateSteps];

/**
 * Keyed by `RateStep`, so a step added without its title and picture fails to compile.
 */
const STEP_CONTENT: Readonly<Record<RateStep, { title: string; image: ImageSourcePropType }>> = {
  initial: { title: 'Вам нравится\nприложение КАВ?', image: rateInitial },
  rate: { title: 'Поставите оценку\nприложению КАВ?', image: rateRate },
  dislike: { title: 'Расскажите что не так?', image: rateFeedback },
};

/** Stores the present moment as the last decline of the offer. */
export async function recordDecline(): Promise<void> {
  try {
    await AsyncStorage.setItem(RATE_APP_KEYS.dateLastDecline, new Date().toISOString());
  } catch (error) {
    logWarning('recordDecline', error);
  }
}

async function forgetDecline(): Promise<void> {
  try {
    await AsyncStorage.removeItem(RATE_APP_KEYS.dateLastDecline);
  } catch (error) {
    logWarning('forgetDecline', error);
  }
}

/**
 * A missing address and a failing check both count as "can't open", so `onRate` needs no error
 * handling around it.
 */
async function canOpen(address: string | undefined): Promise<boolean> {
  if (!address) return false;
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

/** The steps, texts and pictures of the rate sheet, and what its two final buttons do. */
export function useRateAppModal() {
  const [step, setStep] = useState<RateStep>(RateSteps.initial);
  // The sheet's effect depends on this function. A new one on each render would run that effect
  // again and throw the user back to the first step after every press.
  const onSetStep = useCallback((next: RateStep) => setStep(next), []);

  // Going to rate records no decline: the count starts again from the next showing.
  const onRate = useCallback(async () => {
    const address = storeReviewAddress();
    const isOpenable = await canOpen(address);
    AppStore.setRateVisible(false);
    AppStore.setRateAvailable(false);
    await forgetDecline();
    // An openable address is never empty, but the compiler can't tell that from `isOpenable`,
    // hence the second test.
    if (!isOpenable || !address) return;
    try {
      await openChecked(address, { schemes: ['itms-apps', 'market'] });
    } catch (error) {
      logWarning('onRate', error);
    }
  }, []);

  const onFeedback = useCallback(async () => {
    // The decline is stored before the flag is cleared. The sheet's `onDismiss` then finds the
    // flag false and does not record it again.
    await recordDecline();
    AppStore.setRateVisible(false);
    AppStore.setRateAvailable(false);
    if (navigationRef.isReady()) navigationRef.navigate(PATHS.Feedback, { onlyMessage: true });
  }, []);

  return { step, ...STEP_CONTENT[step], onSetStep, onRate, onFeedback };
}
