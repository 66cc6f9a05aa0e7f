export const DEFAULT_STORY_SECONDS = 10;

/** A story's full length in milliseconds; no length (or 0) means ten seconds. */
export function fullDuration(itemDuration?: number | null): number {
  return (itemDuration || DEFAULT_STORY_SECONDS) * 1000;
}

/** What is left of a fill of `full` ms stopped at fraction `fraction`, to the nearest millisecond. */
export function remainingDuration(full: number, fraction: number): number {
  return Math.round(full - full * fraction);
}

/** Width of one bar segment: the row (the screen less 32) shared out, less 3 for the gaps. */
export function barSegmentWidth(screenWidth: number, count: number): number {
  return (screenWidth - 32) / count - 3;
}

/** The active segment's fill: 1 at the start and one short of the segment at the end. */
export function activeFillWidth(fraction: number, segmentWidth: number): number {
  return 1 + fraction * (segmentWidth - 2);
}
