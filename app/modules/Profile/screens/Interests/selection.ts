export const MIN_TOPICS = 5;
export const MAX_TOPICS = 10;

/** How many sub-categories are chosen over all categories. */
export function chosenCount(selected: Record<string, readonly string[]>): number {
  return Object.values(selected).reduce((sum, ids) => sum + ids.length, 0);
}

export function canSend(selected: Record<string, readonly string[]>): boolean {
  const count = chosenCount(selected);
  return count >= MIN_TOPICS && count <= MAX_TOPICS;
}

/** Every chosen sub-category id, category by category in the categories' order. */
export function joinedSelection(
  categories: Record<string, unknown>,
  selected: Record<string, readonly string[]>,
): string[] {
  return Object.keys(categories).flatMap((id) => selected[id] ?? []);
}

/** The sheet's working list with `id` ticked or unticked; a new id goes last. */
export function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}
