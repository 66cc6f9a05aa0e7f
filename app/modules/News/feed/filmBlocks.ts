import { NewsStore } from '@/modules/News/stores';

import { getSolenneCollections, getSolenneContents } from '../api/filmBlocksApi';

/**
 * Loads the film service's blocks of the life line: the items of the collection marked first. No collections
 * store an empty list; a list without a first one, or a failure, leaves the blocks as they were.
 */
export async function getSolenneBlocksData(): Promise<void> {
  try {
    const collections = await getSolenneCollections(false);
    let blocks: unknown[] = [];
    if (collections) {
      const first = collections.find((collection) => collection?.isFirst);
      if (!first) throw new Error('No collection is marked first');
      blocks = (await getSolenneContents(first.id)) ?? [];
    }
    NewsStore.setFilmBlocks(blocks);
  } catch (error) {
    console.warn('getSolenneBlocksData', error);
  }
}
