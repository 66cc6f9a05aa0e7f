// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerSignOutReset } from '@/store/signOutResets';

import { VuzaStore as VuzaStoreClass } from './VuzaStore';

export const VuzaStore = new VuzaStoreClass();

// The record is the leaving user's: the next user must not see their directory before their own record arrives.
registerSignOutReset('VuzaStore', VuzaStore.resetUser);
