import type { GratitudeType } from './constants';

/** Every thanks query and cache write takes its key from here. */
export const thanksQueryKeys = {
  all: () => ['thanks'] as const,
  /** Every board held, whatever its type or category: a change to one thanks is written into all of them. */
  boards: () => ['thanks', 'board'] as const,
  /** One board (live, received, sent) in one category; null is all categories. */
  board: (type: GratitudeType, category: string | null) => ['thanks', 'board', type, category] as const,
  /** The received thanks counted per category, most first. */
  categories: () => ['thanks', 'categories'] as const,
  /** How many thanks the company has sent. */
  groupStatistic: () => ['thanks', 'statistic', 'group'] as const,
  /** The user's received (with the unread) and sent counts. */
  userStatistic: () => ['thanks', 'statistic', 'user'] as const,
  digests: () => ['thanks', 'digests'] as const,
};

/** What a removed thanks changes besides the boards it leaves: the user's counts and the category sums. */
export const removalChanges = () => [thanksQueryKeys.userStatistic(), thanksQueryKeys.categories()];
