export const ITEM_SIZE = 72;
export const ITEM_NUMBER = 10;
/** The values' indexes: index i stands for the rating i + 1. */
export const DATA = Object.freeze(Array.from({ length: ITEM_NUMBER }, (_, index) => index));
export const SLIDER_MARGIN_HORIZONTAL = 6.5;
export const ARROW_SIZE = 40;
const SIDE_SPACE = 24;

/** The strip's width: the screen less the side space, both arrows and their margins. */
export function stripWidth(screenWidth: number): number {
  return screenWidth - SIDE_SPACE - 2 * ARROW_SIZE - 2 * SLIDER_MARGIN_HORIZONTAL;
}

/** The index after `index`, looping from the last value to the first. */
export function nextIndex(index: number): number {
  return (index + 1) % ITEM_NUMBER;
}

/** The index before `index`, looping from the first value to the last. */
export function previousIndex(index: number): number {
  return (index + ITEM_NUMBER - 1) % ITEM_NUMBER;
}

/** The looped distance of `index` from `position` (a fractional index while a swipe runs), in [-5, 5). */
export function loopedDistance(index: number, position: number): number {
  const half = ITEM_NUMBER / 2;
  const raw = (((index - position) % ITEM_NUMBER) + ITEM_NUMBER) % ITEM_NUMBER;
  return raw >= half ? raw - ITEM_NUMBER : raw;
}

/** A value's offset from the strip's centre: its looped distance times a third of the strip. */
export function valueOffset(index: number, position: number, width: number): number {
  return loopedDistance(index, position) * (width / 3);
}

/** Where a swipe comes to rest: the nearest value, looped into range. */
export function restingIndex(position: number): number {
  return ((Math.round(position) % ITEM_NUMBER) + ITEM_NUMBER) % ITEM_NUMBER;
}

/** The index of a rating of 1 to 10; anything else starts on 5. */
export function indexOfRate(rate: number): number {
  return Number.isInteger(rate) && rate >= 1 && rate <= ITEM_NUMBER ? rate - 1 : 4;
}
