import type { Dispatch, SetStateAction } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { PATHS } from '@/constants/paths';

import { putAnswers } from './api';
import { ButtonTypes } from './constants';
import type { CheckupAnswersBody } from './types';

export type FinCheckupNavigator = { navigate: (route: string, params?: Record<string, unknown>) => void };

/**
 * Carries out a press on a wizard button. A failed save ends the call with its error before the page, the passage
 * id or the route changes.
 */
export async function getButtonHandler(
  type: string,
  questions: readonly unknown[],
  setPageNumber: Dispatch<SetStateAction<number>>,
  body: CheckupAnswersBody,
  navigation: FinCheckupNavigator,
  setPassageId: (passageId: string) => void,
  passageId: string,
): Promise<void> {
  switch (type) {
    case ButtonTypes.back:
      setPageNumber((page) => page - 1);
      return;
    case ButtonTypes.next: {
      const response = await putAnswers(body.passageId, body);
      if (passageId === '') setPassageId(response.data.id);
      const lastPage = questions.length - 1;
      setPageNumber((page) => Math.min(page + 1, lastPage));
      return;
    }
    case ButtonTypes.finish: {
      const response = await putAnswers(body.passageId, body);
      trackEvent(EVENTS.AutoCloseCheckup);
      // A one-question run has no id before this save: the results are those of the passage it created.
      const saved = body.passageId === '' ? response.data.id : body.passageId;
      navigation.navigate(PATHS.FinCheckupResults, { passageId: saved, isFinish: true });
      return;
    }
    default:
      return;
  }
}
