import { identifiedOf } from '@/utils/shape';

/**
 * The first `count` plain news items of a feed; special blocks carry a `type` and are passed over, and so is
 * anything that is not a record with an id (it could be neither keyed nor opened).
 */
export function getSelectedNews<T extends { type?: string | null }>(
  items: readonly T[] | null | undefined,
  count: number,
): T[] {
  return identifiedOf<T & { id: unknown }>(items)
    .filter((item) => !item.type)
    .slice(0, Math.max(0, count));
}
