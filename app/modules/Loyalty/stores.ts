// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { Loyalty } from './LoyaltyStore';
import { LoyaltyOperations } from './LoyaltyOperationsStore';

export const LoyaltyStore = registerStoreReset('LoyaltyStore', new Loyalty());
export const LoyaltyOperationsStore = new LoyaltyOperations();
