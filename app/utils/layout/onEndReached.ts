import { Limit } from '@/constants/shared';

export type EndReachedInfo = { distanceFromEnd: number };

/**
 * Asks for the next page when the list really reached its end, its first page was full, and the server's total
 * (when known) is not yet loaded. A load already under way is the caller's to guard.
 */
export function onEndReached(
  info: EndReachedInfo,
  count: number,
  loadNextPage: () => unknown,
  loaded: number,
  total?: number | null,
): void {
  if (!(info.distanceFromEnd > 0)) return;
  if (count < Limit.limit) return;
  if (total && loaded && total === loaded) return;
  loadNextPage();
}
