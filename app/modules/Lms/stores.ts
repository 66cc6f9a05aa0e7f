// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerSignOutReset, registerStoreReset } from '@/store/signOutResets';
import { LmsStore as LmsStoreClass } from './LmsStore';

import { LONGREADS_PROGRESS } from './constants';
import { learningStorage } from './learningStorage';
import { unsentProgress } from './progress';
import { UNSENT_LEARNING_PROGRESS } from './unsentProgress';

export const LmsStore = registerStoreReset('LmsStore', new LmsStoreClass(), {
  storedKeys: [LONGREADS_PROGRESS],
});

// Progress the server has not got yet belongs to the account that made it: it goes at sign-out, and nothing
// still queued for the leaving user is written after the entries are removed.
registerSignOutReset(
  'UnsentLearningProgress',
  () => {
    unsentProgress.clear();
    learningStorage.discard(LONGREADS_PROGRESS);
  },
  [UNSENT_LEARNING_PROGRESS],
);
