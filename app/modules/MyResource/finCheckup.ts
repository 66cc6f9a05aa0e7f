import type { Dispatch, SetStateAction } from 'react';

import { ButtonTypes } from '@/modules/MyResource/constants';
import { PATHS } from '@/constants/paths';

import { EVENTS, trackEvent } from '@/utils/neighbours/analytics';
import { putAnswers, type FinCheckupAnswer } from './api/finCheckupApi';

export type { FinCheckupAnswer } from './api/finCheckupApi';

export type FinCheckupNavigator = { navigate: (route: string, params?: Record<string, unknown>) => void };

/**
 * Carries out a press on a step button of the financial check-up. A failed save ends the call with its error
 * before the step moves; the page reports it.
 */
export async function getButtonHandler(
  type: ButtonTypes,
  questions: readonly unknown[],
  setStep: Dispatch<SetStateAction<number>>,
  answer: FinCheckupAnswer,
  navigation: FinCheckupNavigator,
  setPassageId: (passageId: string) => void,
  passageId: string,
): Promise<void> {
  switch (type) {
    case ButtonTypes.back:
      setStep((step) => step - 1);
      return;
    case ButtonTypes.next: {
      const response = await putAnswers(answer.passageId, answer);
      if (passageId === '') setPassageId(response.data.id);
      const lastStep = questions.length - 1;
      setStep((step) => Math.min(step + 1, lastStep));
      return;
    }
    case ButtonTypes.finish:
      await putAnswers(answer.passageId, answer);
      trackEvent(EVENTS.AutoCloseCheckup);
      navigation.navigate(PATHS.FinCheckupResults, { passageId: answer.passageId, isFinish: true });
      return;
    default:
      return;
  }
}
