/*
 * Runs `whenToastsGone` against a fake host under a fake clock. A toast counts only when shown
 * through `getGlobalToast()`, whose proxy notes its id and time; the wait then polls that note and
 * the host's `isOpen`.
 */
import { getGlobalToast, registerGlobalToast, whenToastsGone } from './globalToast';

// A host whose toasts stay up until `close` says otherwise.
function fakeHost() {
  const open = new Set<string>();
  let next = 0;
  return {
    open,
    handle: {
      show: jest.fn(() => {
        // The id has to be a string: for any other, `isOnScreen` goes by the toast's age and never
        // asks `isOpen`.
        const id = `t${++next}`;
        open.add(id);
        return id;
      }),
      isOpen: (id: string) => open.has(id),
    },
  };
}

describe('waiting for the toasts to go', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-02T10:00:00Z'));
  });
  afterEach(() => {
    // The host and the last toast live on `globalThis`, so they would reach the next test; null
    // clears both.
    registerGlobalToast(null);
    jest.useRealTimers();
  });

  it('resolves at once with no toast shown, and only once the last shown toast has gone', async () => {
    const host = fakeHost();
    registerGlobalToast(host.handle);
    await expect(whenToastsGone()).resolves.toBe(true);

    getGlobalToast()?.show('Отправлено на модерацию');
    let done: boolean | undefined;
    void whenToastsGone().then((result) => (done = result));
    await jest.advanceTimersByTimeAsync(3_000);
    expect(done).toBeUndefined();
    host.open.clear();
    // The wait looks every 250 ms, so the look at 3,250 ms, within these 300, finds the toast
    // closed.
    await jest.advanceTimersByTimeAsync(300);
    expect(done).toBe(true);
    expect(host.handle.show).toHaveBeenCalledWith('Отправлено на модерацию');
  });

  it('passes the rest of the host through', () => {
    const hideAll = jest.fn();
    registerGlobalToast({ ...fakeHost().handle, hideAll } as never);
    (getGlobalToast() as unknown as { hideAll: () => void }).hideAll();
    expect(hideAll).toHaveBeenCalled();
  });

  it('gives up without resolving to true once the waiter no longer wants it', async () => {
    registerGlobalToast(fakeHost().handle);
    getGlobalToast()?.show('Черновик сохранен');
    let wanted = true;
    const result = whenToastsGone(() => wanted);
    // The first look has already run and set a timer; the one at 250 ms reads the flag before the
    // toast, which is still up.
    wanted = false;
    await jest.advanceTimersByTimeAsync(300);
    await expect(result).resolves.toBe(false);
  });
});
