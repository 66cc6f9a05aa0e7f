import { getGlobalToast } from '@/clients/http';

export type NoticeKind = 'normal' | 'danger' | 'dangerErrorConnection' | 'dangerWithIcon';

export const SOMETHING_WENT_WRONG = 'Что то пошло не так, попробуйте позже';

/** Shows a toast in the app's global host; nothing while no host is mounted. */
export function showNotice(text: string, kind: NoticeKind = 'normal', duration?: number): void {
  try {
    getGlobalToast()?.show(text, duration === undefined ? { type: kind } : { type: kind, duration });
  } catch {
    // The host is going away; the toast is not worth an error.
  }
}
