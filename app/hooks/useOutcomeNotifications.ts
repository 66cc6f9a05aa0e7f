import { reaction } from 'mobx';
import { useCallback, useEffect } from 'react';

import { QuestionnaireStore } from '@/modules/Questionnaires/stores';

import { showNotice, SOMETHING_WENT_WRONG } from './notice';

const ERROR_NOTICE_MS = 30_000;

/** The complaint screen calls `show` once a complaint was sent. */
export function useComplainNotifications(): { show: () => void } {
  const show = useCallback(() => showNotice('Жалоба отправлена'), []);
  return { show };
}

/** Tells the user how a feedback message went, each time the status turns to "error" or "success". */
export function useFeedbackNotifications(status: unknown): void {
  useEffect(() => {
    if (status === 'error') showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
    else if (status === 'success') showNotice('Спасибо за ваше обращение');
  }, [status]);
}

/** Tells the user how a questionnaire was sent, then puts the store's status back to null. */
export function useQuestionnaireNotifications(): void {
  useEffect(
    () =>
      reaction(
        () => QuestionnaireStore.status,
        (status) => {
          if (status === 'error') {
            showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection', ERROR_NOTICE_MS);
          } else if (status === 'success') {
            showNotice('Спасибо за ваши ответы');
          } else {
            return;
          }
          QuestionnaireStore.setStatus(null);
        },
        { fireImmediately: true },
      ),
    [],
  );
}
