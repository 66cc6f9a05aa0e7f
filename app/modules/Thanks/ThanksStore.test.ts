/*
 * Checks the flags of ThanksStore against a fake storage: locking on a 403 but not a 500, reading
 * the stored flag at construction, and writing it as text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ThanksStore, type ThanksStoreDeps } from './ThanksStore';

const httpError = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, undefined, {
    status,
    data: {},
    statusText: '',
    headers: {},
    config,
  });
};

/**
 * A zero timer fires after the promise callbacks already queued, which lets the read started by
 * the constructor finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeStore(deps: Partial<ThanksStoreDeps> = {}, stored: string | null = 'true') {
  const storage = { getItem: jest.fn(async () => stored), setItem: jest.fn(async () => undefined) };
  const store = new ThanksStore({ storage: storage as unknown as ThanksStoreDeps['storage'], ...deps });
  return { store, storage };
}

describe('flags', () => {
  it.each([
    [403, true],
    [500, false],
  ])('a %s on a read sets locked %s', (status, locked) => {
    const { store } = makeStore();
    store.noteFailure(httpError(status));
    expect(store.locked).toBe(locked);
  });

  it.each([
    ['no stored key', null, false],
    ['"true" stored', 'true', true],
  ])('with %s isShown becomes %s', async (_case, stored, isShown) => {
    const { store } = makeStore({}, stored);
    // Checked before flush on purpose: the flag must be true until storage has answered, whatever
    // is stored.
    expect(store.isShown).toBe(true);
    await flush();
    expect(store.isShown).toBe(isShown);
  });

  it('setShown stores the flag as text', () => {
    const { store, storage } = makeStore();
    store.setShown(true);
    expect(storage.setItem).toHaveBeenCalledWith('THANKS_ONBOARDING', 'true');
  });
});
