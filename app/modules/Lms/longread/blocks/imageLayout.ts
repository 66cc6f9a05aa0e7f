export type FloatedText = 'left' | 'right' | null;

/** The side a single picture's text stands on; a missing or unknown value lays the picture out alone. */
export function floatedTextOf(value: unknown): FloatedText {
  return value === 'left' || value === 'right' ? value : null;
}

/**
 * The sizes of an image block: W the full picture width, H the width beside a text, and the common picture
 * height from the widest aspect A.
 */
export function imageLayout(screenWidth: number, maxAspect: number, floated: FloatedText) {
  const fullWidth = screenWidth - 32;
  const halfWidth = screenWidth / 2 - 32;
  const base = floated ? halfWidth : fullWidth;
  return { fullWidth, halfWidth, height: base / maxAspect, base };
}
