// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';

import { VistrelStore as VistrelStoreClass } from './VistrelStore';

// The welcome flag follows its device-wide stored key; the filters and the tag are the user's.
export const VistrelStore = registerStoreReset('VistrelStore', new VistrelStoreClass(), {
  keep: ['onboardigIsFinished'],
});
