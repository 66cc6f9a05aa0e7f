// The dot pager's sizes and the rules that pick them; kept apart from the views so they can be checked alone.

export type DotStyle = { size: number; opacity: number };

export const DOT_STYLES = Object.freeze({
  ACTIVE: Object.freeze({ size: 8, opacity: 1 }),
  INACTIVE: Object.freeze({ size: 8, opacity: 0.2 }),
  MEDIUM: Object.freeze({ size: 5, opacity: 0.2 }),
  SMALL: Object.freeze({ size: 3, opacity: 0.2 }),
});

/** The side of an invisible placeholder before scaling: the room of a small dot. */
export const defaultEmptyDotSize = 3;
/** The margin on every side of a dot or placeholder before scaling. */
export const DOT_MARGIN = 3;
/** The longest the dot box gets before scaling. */
export const DOT_BOX_LENGTH = 84;
/** From this many pages on, the dots sit on a strip that follows the current page. */
export const STRIP_FROM_PAGES = 5;

/** The style of the dot of page `idx` while `curPage` of `maxPage` pages is shown. */
export function getDotStyle(idx: number, curPage: number, maxPage: number): DotStyle {
  if (idx === curPage) return DOT_STYLES.ACTIVE;
  if (maxPage < STRIP_FROM_PAGES) return DOT_STYLES.INACTIVE;
  if (curPage < 3) {
    if (idx < 3) return DOT_STYLES.INACTIVE;
    return idx === 3 ? DOT_STYLES.MEDIUM : DOT_STYLES.SMALL;
  }
  if (idx === curPage - 1 || idx === curPage - 2) return DOT_STYLES.INACTIVE;
  if (idx === curPage - 3 || idx === curPage + 1) return DOT_STYLES.MEDIUM;
  return DOT_STYLES.SMALL;
}

/** A `sizeRatio` below 1, or none, draws at the plain size. */
export function scaleOf(sizeRatio: number | undefined): number {
  return sizeRatio !== undefined && sizeRatio >= 1 ? sizeRatio : 1;
}

/** The current page held within the pages there are. */
export function clampPage(curPage: number, maxPage: number): number {
  return Math.max(0, Math.min(curPage, maxPage - 1));
}

/** How far the strip is scrolled along its line so that the current page stays in view. */
export function stripOffset(curPage: number, scale: number): number {
  return Math.max(0, 18 + (curPage - 4) * 9 * scale);
}

/** Dots far ahead of the current page stay placeholders until the strip comes near them. */
export function isPlaceholderDot(idx: number, curPage: number): boolean {
  if (curPage >= 4) return false;
  return idx >= (curPage < 3 ? 5 : 6);
}
