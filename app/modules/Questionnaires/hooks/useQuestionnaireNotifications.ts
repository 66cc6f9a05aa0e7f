import { reaction } from 'mobx';
import { useEffect } from 'react';

import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';

import { QuestionnaireStore } from '../stores';

const ERROR_NOTICE_MS = 30_000;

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
