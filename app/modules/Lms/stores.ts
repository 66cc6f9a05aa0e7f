// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerSignOutReset, registerStoreReset } from '@/store/signOutResets';
import { LmsStore as LmsStoreClass } from './LmsStore';

import { LONGREADS_PROGRESS } from './constants';
import { learningStorage } from './learningStorage';
import { DOWNLOAD_FILES_STATUS, forgetLessonLists, LESSON_POSITIONS } from './lessonLists';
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

// Where the leaving user stopped in each lesson and which files they saved are theirs alone.
registerSignOutReset('LessonLists', forgetLessonLists, [LESSON_POSITIONS, DOWNLOAD_FILES_STATUS]);
