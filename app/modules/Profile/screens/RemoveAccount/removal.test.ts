/*
 * Drives the removal through its two dialogs with every dependency replaced, so no server, storage
 * or user store is touched. Each test answers the question in `fakeAlert`, lets the promises run
 * and then checks how far the chain went.
 */
import { fakeAlert } from '@/platform/alert/fake';

import { confirmRemoval, type RemovalDeps } from './removal';

/**
 * Five microtask turns let the request, the storage call and the second dialog follow one another
 * without timers. A longer chain of awaits in `confirmRemoval` may need more turns.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * The question is already open when this returns. `removed` collects the storage keys in the order
 * they were dropped.
 */
function setUp(remove: () => Promise<unknown>) {
  const removed: string[] = [];
  const deps: Required<RemovalDeps> = {
    remove: jest.fn(remove),
    storage: { removeItem: jest.fn(async (key: string) => void removed.push(key)) },
    resetProfile: jest.fn(),
  };
  const logout = jest.fn(async () => {});
  confirmRemoval(logout, deps);
  return { deps, logout, removed };
}

beforeEach(() => fakeAlert.reset());

describe('removing the account', () => {
  it('asks first and does nothing on "Нет"', async () => {
    const { deps, logout } = setUp(async () => ({ status: 200 }));
    expect(fakeAlert.last).toMatchObject({
      title: 'Внимание',
      message: 'Вы уверены, что хотите удалить аккаунт?',
    });
    fakeAlert.press('Нет');
    await settle();
    expect(deps.remove).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', Object.assign(new Error('500'), { response: { status: 500 } })],
    ['no network', new Error('request was canceled, internet connection error')],
  ])('on %s keeps the profile and says nothing', async (_, failure) => {
    const { deps, removed } = setUp(async () => Promise.reject(failure));
    fakeAlert.press('Да');
    await settle();
    expect(deps.remove).toHaveBeenCalledTimes(1);
    // The one dialog is the question itself; a second would be the message that the account is
    // deleted.
    expect(fakeAlert.shown).toHaveLength(1);
    expect(deps.resetProfile).not.toHaveBeenCalled();
    expect(removed).toEqual([]);
  });

  it('after the deletion forgets the profile, drops only the photo entry, says so, and signs out on "ОК"', async () => {
    const { deps, logout, removed } = setUp(async () => ({ status: 200 }));
    fakeAlert.press('Да');
    await settle();
    expect(deps.remove).toHaveBeenCalledTimes(1);
    expect(deps.resetProfile).toHaveBeenCalledTimes(1);
    expect(removed).toEqual(['avatarUrl']);
    expect(fakeAlert.last).toMatchObject({ message: 'Ваш аккаунт удален', isCancelable: false });
    // Signing out waits for "ОК", so the message can be read first.
    expect(logout).not.toHaveBeenCalled();
    fakeAlert.press('ОК');
    // Still one call: "ОК" signs out and doesn't reset the profile again.
    expect(deps.resetProfile).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
