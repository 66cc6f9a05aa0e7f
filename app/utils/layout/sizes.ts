import { SCREEN_DEFAULT_HEIGHT, SCREEN_HEIGHT } from '@/constants/device';

// One implementation of the design-size conversions for the whole app: the kit's. `normalize` scales by the
// screen's shorter side against a 390-point design; `wp`, `hp` and `getFontSize` by the screen against 375 × 812.
export { hp, wp, getFontSize } from '@/kit/styles/scale';
export { normalize, realWidth } from '@/kit/typography/normalize';

function getRatio(size: number): number {
  return (SCREEN_HEIGHT * size) / SCREEN_DEFAULT_HEIGHT;
}

/** A design line height on this screen, never rounded up. */
export function getLineHeight(size: number): number {
  return Math.trunc(getRatio(size));
}
