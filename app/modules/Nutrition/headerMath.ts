// The collapsing header of a catering point, as plain numbers so the animation worklets and the tests share it.

export const START_POSITION_SCROLL = 0;
export const ZERO_HEADING_HEIGHT = 0;
export const BASE_CONTENT_OFFSET = 30;
export const COLOR_CHANGE_BORDER_STATUS_BAR = 160;
export const ZERO_OPACITY = 0;
export const VISIBLE_OPACITY = 1;
export const BASE_FONT_SIZE_CAFE_NAME = 24;
export const COLLAPSED_FONT_SIZE_CAFE_NAME = 16;
/** The pinned tab row shows this far before the collapse point. */
export const STICKY_FILTER_LEAD = 90;

export type HeaderGeometry = {
  baseHeaderHeight: number;
  finalScrollPosition: number;
  titleFrom: number;
  stickyFilterFrom: number;
  cardAnimatesTo: number;
};

/** The header's heights and thresholds for a screen height and a status-bar height. */
export function headerGeometry(screenHeight: number, statusBarHeight: number): HeaderGeometry {
  'worklet';
  const baseHeaderHeight = (screenHeight * 50) / 100;
  const finalScrollPosition = Math.floor(baseHeaderHeight + statusBarHeight);
  return {
    baseHeaderHeight,
    finalScrollPosition,
    titleFrom: finalScrollPosition - statusBarHeight,
    stickyFilterFrom: finalScrollPosition - STICKY_FILTER_LEAD,
    cardAnimatesTo: finalScrollPosition - statusBarHeight,
  };
}

export type StatusBarLook = { barStyle: 'light-content' | 'dark-content'; isDark: boolean };

/** Dark content once the list has scrolled past the border, light over the picture. */
export function statusBarFor(offset: number): StatusBarLook {
  'worklet';
  return offset >= COLOR_CHANGE_BORDER_STATUS_BAR
    ? { barStyle: 'dark-content', isDark: true }
    : { barStyle: 'light-content', isDark: false };
}
