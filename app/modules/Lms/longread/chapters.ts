import { LongreadType } from '@/modules/Lms/constants';
import type { LongreadBlock } from '@/modules/Lms/types';

/** The indexes of the chapter blocks, in document order: each one ends a section. */
export function chapterBoundaries(blocks: readonly LongreadBlock[]): number[] {
  const boundaries: number[] = [];
  blocks.forEach((block, index) => {
    if (block.type === LongreadType.chapter) boundaries.push(index);
  });
  return boundaries;
}

/** The index of the chapter block that closes the open part, or undefined when every section is open. */
export function currentBoundary(boundaries: readonly number[], count: number): number | undefined {
  return count < boundaries.length ? boundaries[count] : undefined;
}

export function isBlockVisible(index: number, boundaries: readonly number[], count: number): boolean {
  const boundary = currentBoundary(boundaries, count);
  return boundary === undefined || index <= boundary;
}

/**
 * Whether the reader has reached the last section. A stored count above the chapters (the document lost chapter
 * blocks since) shows everything, so it counts as open too: no chapter block could raise it any more.
 */
export function isLastChapterOpen(boundaries: readonly number[], count: number): boolean {
  return count >= boundaries.length;
}
