/*
 * Counts the profile requests made over two mounts in a row, to check that a load already done by
 * the shell replaces one request and no more. The mark lives in a module variable that outlasts a
 * mount, so each case sets the stored profile and the mark itself before mounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getMySelf } from '@/api/users';
import { UserStore } from '@/store/generic';

import { markProfileFresh, useFetchUser } from './useFetchUser';

jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), getMySelf: jest.fn() }));

const fetchMyself = getMySelf as jest.Mock;

beforeEach(() => {
  fetchMyself.mockReset().mockResolvedValue({ status: 200, data: { accountId: 'fresh' } });
});
afterEach(() => act(() => UserStore.setProfile(undefined)));

async function mount() {
  const view = renderHook(useFetchUser);
  // Gives the mocked answer's promise callbacks time to run inside `act` before the unmount.
  await act(async () => undefined);
  view.unmount();
}

describe('useFetchUser after the shell loaded the profile', () => {
  it.each([
    ['a profile just loaded serves the first mount only', { accountId: 'held' }, [0, 1]],
    ['without a stored profile it asks at once', undefined, [1, 2]],
  ])('%s', async (_case, profile, calls) => {
    act(() => UserStore.setProfile(profile));
    markProfileFresh();
    await mount();
    // The counts are running totals: 0 then 1 with a held profile, as the first mount uses up the
    // mark; 1 then 2 without one, as the mark alone holds nothing back.
    expect(fetchMyself).toHaveBeenCalledTimes(calls[0]);
    await mount();
    expect(fetchMyself).toHaveBeenCalledTimes(calls[1]);
  });
});
