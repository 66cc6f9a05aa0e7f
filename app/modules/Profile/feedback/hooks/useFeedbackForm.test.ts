/*
 * Drives `useFeedbackForm` without a screen, with requests the tests write themselves and a
 * scripted fake picker. One group covers the send lock, its release after each outcome and the
 * failure toast; the other follows the file list through several picks. The toast host and the
 * picker are set anew before each test, so no notice or scripted pick carries over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeImagePicker } from '@/platform/imagePicker/fake';

import type { FeedbackResult } from '../api';
import { media, picked } from '../testing/media';
import { useFeedbackForm } from './useFeedbackForm';

/**
 * The arguments `showFeedbackFailure` passes to the toast host.
 */
const FAILED = ['Произошла ошибка', { type: 'dangerErrorConnection', duration: 3000 }];
/**
 * An error `isRateLimitError` accepts, so `send` stays silent about it.
 */
const rateLimited = { isAxiosError: true, response: { status: 429 } };

let toast: jest.Mock;
beforeEach(() => {
  toast = installToast();
  fakeImagePicker.reset();
});

describe('useFeedbackForm: sending', () => {
  it('a send while one runs does nothing; once it ends the next one goes', async () => {
    const { result } = renderHook(() => useFeedbackForm());
    // A placeholder until the request runs and puts its own `resolve` here, which lets the test
    // decide when the first send ends.
    let answer: (value: FeedbackResult<unknown>) => void = () => undefined;
    const first = jest.fn(() => new Promise<FeedbackResult<unknown>>((resolve) => (answer = resolve)));
    const second = jest.fn(async (): Promise<FeedbackResult<unknown>> => ({ ok: true, data: null }));

    let firstSent: Promise<boolean> = Promise.resolve(false);
    // The promise is stored, not awaited: awaiting it would hang, as its request is still
    // unanswered.
    await act(async () => {
      firstSent = result.current.send(first);
    });
    expect(result.current.isSending).toBe(true);
    // The refused send resolves to false at once and never calls its request.
    await act(async () => expect(await result.current.send(second)).toBe(false));
    expect(second).not.toHaveBeenCalled();

    await act(async () => answer({ ok: true, data: null }));
    expect(await firstSent).toBe(true);
    expect(result.current.isSending).toBe(false);
    await act(async () => expect(await result.current.send(second)).toBe(true));
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Each row holds the name, the request, what `send` resolves to and the toasts shown.
  it.each<[string, () => Promise<FeedbackResult<unknown>>, boolean, unknown[][]]>([
    ['an answer goes through silently', async () => ({ ok: true, data: {} }), true, []],
    ['a refusal tells the failure', async () => ({ ok: false, error: new Error('500') }), false, [FAILED]],
    [
      'a rate limit leaves the telling to the client',
      async () => ({ ok: false, error: rateLimited }),
      false,
      [],
    ],
    [
      'a request that throws tells the failure',
      async () => {
        // Covers a request that rejects instead of resolving to `ok: false`; `send` has to catch
        // it, or the lock would stay on.
        throw new Error('broken');
      },
      false,
      [FAILED],
    ],
  ])('%s, and the form is free again', async (_, request, sent, toasts) => {
    const { result } = renderHook(() => useFeedbackForm());
    await act(async () => expect(await result.current.send(request)).toBe(sent));
    expect(shownToasts(toast)).toEqual(toasts);
    expect(result.current.isSending).toBe(false);
    // A second send reaching its request proves the lock itself is released, not just `isSending`.
    const next = jest.fn(async (): Promise<FeedbackResult<unknown>> => ({ ok: true, data: null }));
    await act(async () => void (await result.current.send(next)));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('useFeedbackForm: files', () => {
  it('adds each pick to the files, keeps them on a cancel or a broken picker, and removes by address', async () => {
    // One outcome for each of the four `attach` calls below, used in this order; the third makes
    // the picker fail.
    fakeImagePicker.scriptMedia(
      picked(media(1), media(2)),
      { type: 'cancelled' },
      new Error('no access'),
      picked(media(3)),
    );
    const { result } = renderHook(() => useFeedbackForm());
    // The picks run one after another, and only the first and the last add files: two, then one
    // more.
    for (let pick = 0; pick < 4; pick += 1) await act(() => result.current.attach());
    expect(result.current.files.map((file) => file.id)).toEqual(['m1', 'm2', 'm3']);
    expect(result.current.isPicking).toBe(false);

    act(() => result.current.removeFile('file:///photo2.jpg'));
    expect(result.current.files.map((file) => file.id)).toEqual(['m1', 'm3']);
  });
});
