import { EReaction } from '@/constants/feed';
import { colors } from '@/kit';

import type { NewsRating } from '../types';

/** The action bar's own count of likes and dislikes; the server sometimes sends the counts as text. */
export type RatingState = {
  countLikes: number | string;
  countDislikes: number | string;
  myRating: EReaction | null;
};

const COUNT_OF = { LIKE: 'countLikes', DISLIKE: 'countDislikes' } as const;

function count(value: number | string | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** A press on like or dislike: adds, withdraws a second press, or switches from the other kind. */
export function ratingReducer(state: RatingState, pressed: EReaction): RatingState {
  const key = COUNT_OF[pressed];
  const next = {
    countLikes: count(state.countLikes),
    countDislikes: count(state.countDislikes),
  };
  if (state.myRating === pressed) {
    next[key] -= 1;
    return { ...next, myRating: null };
  }
  next[key] += 1;
  if (state.myRating) next[COUNT_OF[state.myRating]] -= 1;
  return { ...next, myRating: pressed };
}

/** An item's counts after a like or dislike that landed, from the reader's reaction before it. */
export function ratingAfter(
  rating: Partial<Pick<NewsRating, 'countLikes' | 'countDislikes'>> | null | undefined,
  pressed: EReaction,
  previous: EReaction | null | undefined,
): NewsRating {
  const next = ratingReducer(
    {
      countLikes: rating?.countLikes ?? 0,
      countDislikes: rating?.countDislikes ?? 0,
      myRating: previous ?? null,
    },
    pressed,
  );
  return {
    countLikes: Number(next.countLikes),
    countDislikes: Number(next.countDislikes),
    myRating: next.myRating ?? undefined,
  };
}

/** 999 as it is, 1000 and above in thousands, halves rounded up: "1K", "2K". */
export function getValueWithOverflow(value: number | string | undefined): string {
  const number = count(value);
  return number > 999 ? `${Math.round(number / 1000)}K` : String(number);
}

export const MIDDLE_RATING_COLOR = '#FBCB25';
export const PUBLIC_RATING_COLOR = '#343434';
export const TRUST_STEPS = [0, 25, 50, 75, 100] as const;

/** The trust line's look: hidden outside 0–100, no fill without a rating, else a colour by band. */
export function truthLineLook(
  rating: number | null | undefined,
): { isHidden: true } | { isHidden: false; color?: string; fill?: number } {
  if (rating === null || rating === undefined) return { isHidden: false };
  if (rating !== 0 && (rating < 0 || rating > 100)) return { isHidden: true };
  const system = colors.primitives.system;
  const color =
    rating <= 25
      ? system.red100
      : rating <= 50
        ? system.orange100
        : rating <= 75
          ? MIDDLE_RATING_COLOR
          : system.green100;
  return { isHidden: false, color, fill: rating === 0 ? 1 : rating };
}

/** Height of the cover behind a detail page. */
export const DEFAULT_PREVIEW_HEIGHT = 385;

/**
 * The cover's parallax at a scroll offset: it follows at half speed up to half its height, and stretches up to
 * five times when the page is pulled down past its top.
 */
export function coverParallax(y: number, height: number = DEFAULT_PREVIEW_HEIGHT) {
  'worklet';
  const translateY = Math.min(Math.max(y / 2, 0), height / 2);
  const scale = Math.min(Math.max(1 + (2 * -y) / height, 1), 5);
  return { translateY, scale };
}
