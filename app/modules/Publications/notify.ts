// The toast host alone: the HTTP client's module would load the stores.
import { getGlobalToast } from '@/clients/http/globalToast';

export type ToastKind =
  | 'normal'
  | 'success'
  | 'warning'
  | 'danger'
  | 'dangerErrorConnection'
  | 'infoWithIcon'
  | 'successWithIcon'
  | 'dangerWithIcon';

export type Notify = (text: string, kind: ToastKind, placement?: 'top' | 'bottom') => void;

export const SOMETHING_WENT_WRONG = 'Что то пошло не так, попробуйте позже';

/** Shows a toast in the app's global host; nothing while no host is mounted. */
export const showToast: Notify = (text, kind, placement) => {
  try {
    getGlobalToast()?.show(text, placement ? { type: kind, placement } : { type: kind });
  } catch {
    // The host is going away; the toast is not worth an error.
  }
};
