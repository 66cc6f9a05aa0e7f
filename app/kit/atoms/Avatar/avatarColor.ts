import { colors } from '@/kit/colors';

const { red, sienna, green, blue, violet } = colors.primitives.soft;
const SOFT_PALETTE = [red, sienna, green, blue, violet] as const;

/**
 * One of the five soft colours for a text, the same for the same text. The hash is kept as a whole number between
 * steps (only the shifted part is taken within 32 bits), so long names keep landing where they always have.
 */
export function stringToColor(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (hash << 5) - hash + text.charCodeAt(i);
  }
  return SOFT_PALETTE[Math.abs(hash % SOFT_PALETTE.length)];
}

/** The capitals of the first and the last word of a name; one capital for a single word. */
export function getInitials(name: string): string {
  const words = name.trim().split(' ');
  const first = (words[0] ?? '').charAt(0).toUpperCase();
  const last = words.length > 1 ? (words[words.length - 1] ?? '').charAt(0).toUpperCase() : '';
  return first + last;
}
