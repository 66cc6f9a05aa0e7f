import { useCallback, type RefObject } from 'react';
import type { ToastType } from 'react-native-toast-notifications';

import { appToastHost } from './toastHost';

export const COMMENT_LENGTH_LIMIT = 1500;
const TOO_LONG_TEXT = 'Количество символов превышает допустимый лимит';

/** A toast host inside a modal, so the toast shows above it; a function stands for "show nothing". */
export type CommentToastHost = RefObject<Pick<ToastType, 'show'> | null> | ((...args: never[]) => unknown);

/** A check of a comment's length; a text over the limit shows a toast and fails. */
export function useCheckAmountSymbolsComment() {
  return useCallback((text: string, toastHost?: CommentToastHost): boolean => {
    if (text.length <= COMMENT_LENGTH_LIMIT) return true;
    if (toastHost === undefined) appToastHost()?.show(TOO_LONG_TEXT, { type: 'danger' });
    else if (typeof toastHost !== 'function') toastHost.current?.show(TOO_LONG_TEXT, { type: 'danger' });
    return false;
  }, []);
}
