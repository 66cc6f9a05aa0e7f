/*
 * Turns a tab's size, variant and active state into a padding, a text style and a colour. The
 * functions share no state, and each returns undefined for a value outside its own list, so a
 * caller must cope with getting no style back.
 */
import { colors } from '@/kit/colors';
import type { TextVariant } from '@/kit/typography/textStyles';

export type TabSwitcherSize = 'large' | 'medium' | 'small';
export type TabSwitcherVariant = 'primary' | 'secondary';

/** The vertical padding of a tab. */
export function getTabSize(size?: TabSwitcherSize | (string & {})): number | undefined {
  if (size === 'large') return 8;
  // Both smaller sizes share a padding of 5, so only the text variant sets them apart.
  if (size === 'medium' || size === 'small') return 5;
  return undefined;
}

/** The text variant of a title. */
export function getTabVariant(size?: TabSwitcherSize | (string & {})): TextVariant | undefined {
  if (size === 'large') return 'heading-medium';
  if (size === 'medium') return 'label-large';
  if (size === 'small') return 'body-small';
  return undefined;
}

/** The colour of a title and its icon. */
export function getTabHeaderColor(
  variant: TabSwitcherVariant | (string & {}) | undefined,
  isActive: boolean,
): string | undefined {
  if (variant === 'primary') return isActive ? colors.background.secondary : colors.background.primary100;
  if (variant === 'secondary') return isActive ? colors.background.primary100 : colors.background.black;
  return undefined;
}
