import { apiClient } from '@/clients/http';
import { UserStore } from '@/store/generic';

import { learningStorage } from './learningStorage';
import { StoredList } from './StorageWriter';
import { isUnsentEntry, UNSENT_LEARNING_PROGRESS, UnsentProgress, type UnsentEntry } from './unsentProgress';

// Written at once: an entry exists because the server has not got it yet, and the device is its only copy.
const unsentList = new StoredList<UnsentEntry>(
  learningStorage,
  UNSENT_LEARNING_PROGRESS,
  isUnsentEntry,
  true,
);

/** The learning and adaptation progress sends, with what the server did not take kept for the next open. */
export const unsentProgress = new UnsentProgress(apiClient, unsentList, () => UserStore.profile?.accountId);

/**
 * Sends again what was kept of a course's progress (for adaptation: a trajectory's) for the signed-in account.
 * The course screens call it when the course opens; nothing else sends kept progress.
 */
export function resendUnsentProgress(courseId: string): Promise<void> {
  return unsentProgress.resend(courseId);
}
