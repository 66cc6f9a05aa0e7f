/*
 * Checks that the shared store instance keeps a record until an explicit reset or the app-wide
 * sign-out run clears it.
 */
import { runSignOutResets } from '@/store/signOutResets';

import { VuzaStore } from './stores';

describe('VuzaStore', () => {
  it('keeps the record until a reset or a sign-out empties it', () => {
    VuzaStore.setUser({ unitId: 'u1', companyId: 'c1' });
    expect(VuzaStore.user).toEqual({ unitId: 'u1', companyId: 'c1' });
    VuzaStore.resetUser();
    expect(VuzaStore.user).toBeNull();
    VuzaStore.setUser({ companyId: 'c1' });
    // The store was filled again just before, so the null below can only come from this run.
    runSignOutResets(() => undefined);
    expect(VuzaStore.user).toBeNull();
  });
});
