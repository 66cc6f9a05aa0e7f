import type { FeedEntry } from './types';

/**
 * Cuts a news list into groups of `size` for the news line. Placeholders (entries with a `type`) are left out
 * and an id is taken once, where it first occurs; the last group may be shorter.
 */
export function getNewsPack(items: FeedEntry[] | null | undefined, size: number): FeedEntry[][] {
  if (!Array.isArray(items)) return [];
  const groupSize = Math.max(1, Math.floor(size) || 1);
  const groups: FeedEntry[][] = [];
  const seen = new Set<string>();
  let group: FeedEntry[] = [];
  for (const item of items) {
    if (!item || item.type || seen.has(item.id)) continue;
    seen.add(item.id);
    group.push(item);
    if (group.length === groupSize) {
      groups.push(group);
      group = [];
    }
  }
  if (group.length > 0) groups.push(group);
  return groups;
}
