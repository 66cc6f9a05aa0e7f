import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { buildStoriesList, hasId, reorderAfterSeen, rowOf } from './ordering';
import type { StoryBlockRecord, StoryId, StoryRecord, ViewedStories } from './types';
import { isRecord } from '@/utils/shape';
import { logWarning } from '@/platform/crashReporter/log';

export const VIEWED_STORIES_SUFFIX = 'ViewedStories';
export const VIEWED_BLOCKS_SUFFIX = 'ViewedBlocks';

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? JSON.parse(text) : undefined;
  } catch (error) {
    logWarning('readViewedStories', error);
    return undefined;
  }
}

function toViewedStories(value: unknown): ViewedStories {
  if (!isRecord(value)) return {};
  const result: ViewedStories = {};
  for (const [blockId, ids] of Object.entries(value)) if (Array.isArray(ids)) result[blockId] = [...ids];
  return result;
}

const union = (a: readonly StoryId[], b: readonly StoryId[]) => [...a, ...b.filter((id) => !a.includes(id))];

function mergeViewed(stored: ViewedStories, current: ViewedStories): ViewedStories {
  const merged: ViewedStories = { ...stored };
  for (const [blockId, ids] of Object.entries(current)) merged[blockId] = union(merged[blockId] ?? [], ids);
  return merged;
}

/** The seen stories and blocks as stored. */
export type StoredViewed = { stories: ViewedStories; blocks: StoryId[] };
const NONE_STORED: StoredViewed = { stories: {}, blocks: [] };

const idsOf = (blocks: readonly StoryBlockRecord[]) => blocks.map((block) => block.id);

/**
 * One place's row and the stories the user has seen there: client state only. The server's blocks are in the query
 * cache (`loader.ts`); the row is their arrangement, built on each answer and changed step by step as stories are
 * seen, so it is held here as the blocks' ids (`rowOf` draws it).
 */
export class StoriesStore {
  /** The ids of the row's blocks in their order. */
  order: StoryId[] = [];
  storiesLoading = false;
  /** Whether any load of the blocks has begun since the start or the sign-out. */
  isAsked = false;
  viewedStories: ViewedStories = {};
  viewedBlocks: StoryId[] = [];
  /** Whether the stored seen lists are in memory. */
  isSeenRead = false;

  constructor(readonly storePrefix: string) {
    // Kept as given: the row keeps the records of blocks whose seen lists did not change.
    makeAutoObservable(
      this,
      { storePrefix: false, order: observableRef, viewedStories: observableRef, viewedBlocks: observableRef },
      { autoBind: true },
    );
  }

  /** The storage prefix under its older name. */
  get keyPrefix(): string {
    return this.storePrefix;
  }

  private get storiesKey() {
    return `${this.storePrefix}${VIEWED_STORIES_SUFFIX}`;
  }

  private get blocksKey() {
    return `${this.storePrefix}${VIEWED_BLOCKS_SUFFIX}`;
  }

  setStoriesLoadingStatus(isLoading: boolean) {
    this.storiesLoading = isLoading;
    if (isLoading) this.isAsked = true;
  }

  /**
   * Rebuilds the list from a fresh server answer. The stored seen lists are merged with the ones in memory, so
   * a story marked seen while the entries are being read stays seen. They are read once: every later change is
   * made here and stored from here, so the row is rebuilt in the step the answer comes, along with the blocks.
   */
  saveStories(blocks: StoryBlockRecord[]): Promise<void> {
    if (this.isSeenRead) return Promise.resolve(this.applyStories(blocks, NONE_STORED));
    return this.readStoredViewed().then((stored) => this.applyStories(blocks, stored));
  }

  /** The seen lists as they are stored, for `applyStories`. */
  async readStoredViewed(): Promise<StoredViewed> {
    const stories = toViewedStories(await readJson(this.storiesKey));
    const blocks = await readJson(this.blocksKey);
    return { stories, blocks: Array.isArray(blocks) ? (blocks as StoryId[]) : [] };
  }

  /** Rebuilds the list from `blocks` with stored seen lists read before (merged with the ones in memory). */
  applyStories(blocks: StoryBlockRecord[], stored: StoredViewed): void {
    runInAction(() => {
      this.isSeenRead = true;
      this.viewedStories = mergeViewed(stored.stories, this.viewedStories);
      this.viewedBlocks = union(stored.blocks, this.viewedBlocks);
      const built = buildStoriesList(blocks, this.viewedStories, this.viewedBlocks, Date.now());
      this.viewedBlocks = built.viewedBlocks;
      if (built.isViewedBlocksChanged) this.writeEntry(this.blocksKey, this.viewedBlocks);
      this.order = idsOf(built.stories);
    });
  }

  /** The block of that id in the row of `blocks` (the ones held for the place), or nothing. */
  getBlockByID(blockId: StoryId, blocks?: readonly StoryBlockRecord[]): StoryBlockRecord | undefined {
    return rowOf(blocks, this.order, this.viewedStories).find((block) => block.id === blockId);
  }

  /** That block's stories, each with whether it was seen, or none. */
  getStoriesByBlockID(blockId: StoryId, blocks?: readonly StoryBlockRecord[]): StoryRecord[] {
    return this.getBlockByID(blockId, blocks)?.stories ?? [];
  }

  /**
   * Records a story as seen, moves a block whose last unseen story it was in the row of `blocks` (the ones held
   * for the place), and stores both lists.
   */
  changeStoryViewed(blockId: StoryId, storyId: StoryId, blocks?: readonly StoryBlockRecord[]) {
    const key = String(blockId);
    const seen = this.viewedStories[key];
    if (!hasId(seen, storyId)) {
      const row = rowOf(blocks, this.order, this.viewedStories);
      this.viewedStories = { ...this.viewedStories, [key]: [...(seen ?? []), storyId] };
      const reordered = reorderAfterSeen(row, blockId, storyId, this.viewedBlocks, Date.now());
      if (reordered) {
        if (reordered.hasBecomeViewed) this.viewedBlocks = [...this.viewedBlocks, blockId];
        this.order = idsOf(reordered.stories);
      }
    }
    AsyncStorage.multiSet([
      [this.storiesKey, JSON.stringify(this.viewedStories)],
      [this.blocksKey, JSON.stringify(this.viewedBlocks)],
    ]).catch((error) => logWarning('saveViewedStories', error));
  }

  private writeEntry(key: string, value: unknown) {
    AsyncStorage.setItem(key, JSON.stringify(value)).catch((error) => logWarning('saveViewedBlocks', error));
  }
}
