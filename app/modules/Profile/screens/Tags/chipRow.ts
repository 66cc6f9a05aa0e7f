import type { UserTag } from '@/api/userTags';

export type TagChip = { name: string; customName: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chip row: the pressed tag first, then the owner's other tags in their own order. */
export function chipRowOf(activeTag: Partial<TagChip>, tags: readonly UserTag[] | undefined): TagChip[] {
  if (!tags) return [];
  const first = { name: textOf(activeTag.name), customName: textOf(activeTag.customName) };
  const rest = tags
    .map((tag) => ({ name: textOf(tag.name), customName: textOf(tag.customName) }))
    .filter((tag) => tag.customName !== first.customName);
  return [first, ...rest];
}
