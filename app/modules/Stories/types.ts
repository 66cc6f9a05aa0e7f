import { type StoriesSourceType } from './constants';

/** Ids as the server sent them: numbers stay numbers and texts stay texts, compared strictly. */
export type StoryId = string | number;

/** Where a block is meant to show: the `displayInto` value of the blocks request. */
export const StoriesDisplayFilter = Object.freeze({
  News: 'home',
  MyResource: 'my_resource',
  Life: 'life',
  Job: 'job',
  Life_Job: 'life_and_job',
} as const);
export type StoriesDisplayFilter = (typeof StoriesDisplayFilter)[keyof typeof StoriesDisplayFilter];

export type StoryRecord = {
  id: StoryId;
  blockId: StoryId;
  title?: string;
  subtitle?: string;
  /** The analytics name when the title is blank. */
  note?: string;
  storyType?: StoriesSourceType | string;
  coverUrl?: string;
  quibboUrl?: string;
  link?: string;
  /** Seconds on screen; ten when absent or zero. */
  playingTime?: number;
  startPublishAt?: string;
  /** Set by the store. */
  viewed?: boolean;
  [field: string]: unknown;
};

export type StoryBlockRecord = {
  id: StoryId;
  title?: string;
  coverUrl?: string;
  stories: StoryRecord[];
  pinPosition?: number | string | null;
  pinStartDate?: string | null;
  pinEndDate?: string | null;
  /** Set by the store: every story of the block has been seen. */
  viewed?: boolean;
  /** Set by the store: the latest `startPublishAt` among the stories. */
  startPublishAtLastStories?: string;
  [field: string]: unknown;
};

/** Story ids seen so far, by block id (JSON object keys are texts). */
export type ViewedStories = Record<string, StoryId[]>;
