import { IS_WEB, SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/kit/designValues/device';

const DESIGN_WIDTH = 390;

// The smaller side, so that landscape scales like portrait.
export const realWidth = Math.min(SCREEN_WIDTH, SCREEN_HEIGHT);
export const realWebWidth = Math.min(WINDOW_WIDTH, WINDOW_HEIGHT);

/** Scales a layout size from the 390-point design width to this device; the web build keeps sizes as they are. */
export function normalize(size: number): number {
  if (IS_WEB) return size;
  // Math.round takes halves towards positive infinity, as the design's rounding does.
  return Math.round((size * realWidth) / DESIGN_WIDTH);
}

/** Whether the table has an entry of its own under the key (inherited members such as `toString` do not count). */
export function isValidParam(key: PropertyKey | null | undefined, table: object): boolean {
  return key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key);
}
