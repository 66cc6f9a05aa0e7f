// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';

import { Partner } from './PartnersStore';

// A sign-out closes the partners' sheet.
export const PartnersStore = registerStoreReset('PartnersStore', new Partner());
