import { useCallback, useMemo, useRef, useState } from 'react';

import { appToastHost } from '@/hooks/toastHost';
import { imagePicker, type PickedMedia } from '@/platform/imagePicker';
import { isRateLimitError } from '@/utils/device/checks';

import type { FeedbackResult } from '../api';
import { FEEDBACK_TEXTS as T, TOAST_DURATION_MS } from '../constants';
import { filesErrorOf, withoutFile } from '../files';

/** The feedback forms' one failure notice: a refused send, or a form the press finds incomplete. */
export const showFeedbackFailure = () =>
  appToastHost()?.show(T.failed, { type: 'dangerErrorConnection', duration: TOAST_DURATION_MS });

/** What the feedback forms share: one send at a time with its failure told, and the attached files. */
export function useFeedbackForm() {
  const [files, setFiles] = useState<PickedMedia[]>([]);
  const [isPicking, setIsPicking] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Set at once, not on the next drawing: a second press in the same moment already finds it.
  const sending = useRef(false);
  const filesError = useMemo(() => filesErrorOf(files), [files]);

  const attach = useCallback(async () => {
    setIsPicking(true);
    try {
      const result = await imagePicker.openMediaLibrary({ mediaType: 'mixed', selectionLimit: 0 });
      if (result.type === 'picked') setFiles((current) => [...current, ...result.items]);
    } catch {
      // A picker that fails leaves the files as they were.
    } finally {
      setIsPicking(false);
    }
  }, []);

  const removeFile = useCallback((uri: string) => setFiles((current) => withoutFile(current, uri)), []);

  /**
   * Runs the request unless one is under way, which makes a second press do nothing. A refusal shows the failure,
   * except a rate limit, which the HTTP client tells itself. True only when the request went through.
   */
  const send = useCallback(async (request: () => Promise<FeedbackResult<unknown>>): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    setIsSending(true);
    let result: FeedbackResult<unknown>;
    try {
      result = await request();
    } catch (error) {
      // A request that throws instead of answering must not keep the form locked.
      result = { ok: false, error };
    }
    sending.current = false;
    setIsSending(false);
    if (!result.ok && !isRateLimitError(result.error)) showFeedbackFailure();
    return result.ok;
  }, []);

  return { files, filesError, isPicking, attach, removeFile, isSending, send };
}
