// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';

import { FAQStore } from './FaqStore';

// A sign-out drops what was loaded, reactions included: they are the signed-in user's.
export const FaqStore = registerStoreReset('FaqStore', new FAQStore());
