import { dayjs } from '@/utils/dayjs';

import type { Review } from '../../types';

/** The share of the screen one card takes. */
export const SLIDE_WIDTH_PERCENT = 0.8;
/** Taken off the card width, and the gap between neighbouring cards. */
export const SLIDE_MARGIN = 10;

export function cardWidthOf(screenWidth: number): number {
  return screenWidth * SLIDE_WIDTH_PERCENT - SLIDE_MARGIN;
}

/** The sideways shift of a card at relative position `v` (−1 previous, 0 current, fractional mid-swipe). */
export function cardShift(v: number, cardWidth: number): number {
  return v * (cardWidth + SLIDE_MARGIN);
}

/** The author lines of a card: the name, then the department; an anonymous review names nobody. */
export function authorLineOf(review: Pick<Review, 'is_anonymous' | 'author'>): string {
  if (review.is_anonymous) return 'Аноним';
  const { first_name = '', last_name = '', department = '' } = review.author ?? {};
  return `${first_name} ${last_name}\n${department}`;
}

/** The card's date in the phone's time zone; nothing for a missing or broken date. */
export function cardDateOf(creationDate: string | undefined): string {
  if (!creationDate) return '';
  const date = dayjs(creationDate);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}
