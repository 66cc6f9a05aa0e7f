// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components. Both are cleared on sign-out: the next user on the device
// must not see the previous one's energy, achievements or coin history until their own load comes.
import { registerStoreReset } from '@/store/signOutResets';

import { Loyalty } from './LoyaltyStore';
import { LoyaltyOperations } from './LoyaltyOperationsStore';

export const LoyaltyStore = registerStoreReset('LoyaltyStore', new Loyalty());
export const LoyaltyOperationsStore = registerStoreReset('LoyaltyOperationsStore', new LoyaltyOperations());
