// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { LmsStore as LmsStoreClass } from './LmsStore';

import { LONGREADS_PROGRESS } from './constants';

export const LmsStore = registerStoreReset('LmsStore', new LmsStoreClass(), {
  storedKeys: [LONGREADS_PROGRESS],
});
