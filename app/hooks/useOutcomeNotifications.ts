import { useCallback, useEffect } from 'react';

import { showNotice, SOMETHING_WENT_WRONG } from './notice';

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
