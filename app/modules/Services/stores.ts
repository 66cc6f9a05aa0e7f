// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';

import { Partner } from './PartnersStore';

// A sign-out closes the partners' sheet.
export const PartnersStore = registerStoreReset('PartnersStore', new Partner());
