export type BadgeSize = 'small' | 'medium' | 'large';

/** The badge's height, which is also the line height of its label; any unknown size counts as "medium". */
export function getSizeBadge(size?: BadgeSize | (string & {})): number {
  if (size === 'small') return 16;
  if (size === 'large') return 23;
  return 20;
}

/** Horizontal paddings: "small" and "medium" narrow the right one beside an icon, "large" keeps them even. */
export function getPaddingBadge(
  size: BadgeSize | (string & {}) | undefined,
  hasIcon: boolean,
): { paddingLeft: number; paddingRight: number } {
  if (size === 'small') return { paddingLeft: 4, paddingRight: hasIcon ? 2 : 4 };
  if (size === 'large') return { paddingLeft: 8, paddingRight: 8 };
  return { paddingLeft: 8, paddingRight: hasIcon ? 4 : 8 };
}
