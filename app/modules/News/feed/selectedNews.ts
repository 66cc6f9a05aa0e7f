/** The first `count` plain news items of a feed; special blocks carry a `type` and are passed over. */
export function getSelectedNews<T extends { type?: string | null }>(
  items: readonly T[] | null | undefined,
  count: number,
): T[] {
  if (!items) return [];
  return items.filter((item) => !item?.type).slice(0, Math.max(0, count));
}
