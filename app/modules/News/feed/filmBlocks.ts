import { loadFeedBlocks } from '@/modules/Solenne';
import { logWarning } from '@/platform/crashReporter/log';

/**
 * Loads the film service's blocks of the life line into `SolenneStore.feedBlocks`: the first two items of the
 * collection marked first. No collections store an empty list; a list without a first one, or a failure,
 * leaves the blocks as they were.
 */
export async function getSolenneBlocksData(): Promise<void> {
  try {
    await loadFeedBlocks();
  } catch (error) {
    logWarning('getSolenneBlocksData', error);
  }
}
