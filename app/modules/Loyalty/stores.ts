// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components. Cleared on sign-out: the next user on the device must not
// find the previous one's chosen recipient or coin filter (the histories go with the query cache).
import { registerStoreReset } from '@/store/signOutResets';

import { LoyaltyOperations } from './LoyaltyOperationsStore';

export const LoyaltyOperationsStore = registerStoreReset('LoyaltyOperationsStore', new LoyaltyOperations());
