/*
 * Turns the scroll offset of a catering point's screen into the header's animated values. The
 * constants are computed once at module load from the device's sizes, and the scroll handler
 * derives two opacities and a margin from each offset. The previous offset stays in scrollY until
 * the handler overwrites it, which lets it spot a crossing of the status bar's border and call
 * changeStatusBar just then, outside the worklet. Both returned styles read one opacity value, so
 * they change together.
 */
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_HEIGHT, STATUS_BAR_HEIGHT } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { isAndroid, isIos } from '@/kit/designValues/device';
import { StatusBar } from 'react-native';

import { NutritionStore } from '../../stores';
import {
  BASE_CONTENT_OFFSET,
  COLOR_CHANGE_BORDER_STATUS_BAR,
  headerGeometry,
  statusBarFor,
  VISIBLE_OPACITY,
  ZERO_OPACITY,
} from '../../headerMath';

export const BASE_STATUS_BAR_HEIGHT = isIos() ? 65 : 40;
export const HEADER = headerGeometry(SCREEN_HEIGHT, STATUS_BAR_HEIGHT);
export const BASE_HEADER_HEIGHT = HEADER.baseHeaderHeight;
export const FINAL_SCROLL_POSITION_FOR_ANIMATION = HEADER.finalScrollPosition;

/** The status bar for a scroll offset: dark over the collapsed header, light over the picture. */
export function changeStatusBar(offset: number): void {
  const { barStyle, isDark } = statusBarFor(offset);
  // Android's entry also carries a background colour, while other platforms get the bar style
  // alone.
  NutritionStore.pushStatusBarStackEntry(
    isAndroid() ? { barStyle, backgroundColor: isDark ? Colors.NUTRITION : 'transparent' } : { barStyle },
  );
}

type OpacityStyle = ReturnType<typeof useAnimatedStyle<{ opacity: number }>>;

export type AnimationData = {
  styles: {
    filterStickyStyles: OpacityStyle;
    filterStickyInvertedStyles: OpacityStyle;
  };
  sharedValues: {
    scrollY: SharedValue<number>;
    opacityHeader: SharedValue<number>;
    marginContent: SharedValue<number>;
    opacityStickyFilter: SharedValue<number>;
  };
};

// Where the platform gives no status-bar height (iOS), the tab row's margin ends at the base height.
const MARGIN_TARGET = StatusBar.currentHeight ?? BASE_STATUS_BAR_HEIGHT;

/** The header's scroll handler and its animated values; the status bar changes only at its border. */
export function useAnimations() {
  const scrollY = useSharedValue(0);
  const opacityHeader = useSharedValue(ZERO_OPACITY);
  const opacityStickyFilter = useSharedValue(ZERO_OPACITY);
  const marginContent = useSharedValue(BASE_CONTENT_OFFSET);
  const final = FINAL_SCROLL_POSITION_FOR_ANIMATION;
  const titleFrom = HEADER.titleFrom;
  const stickyFrom = HEADER.stickyFilterFrom;

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    // Must be read before scrollY is written below: after that write both flags would be equal and
    // the bar would never change. Going from 150 to 170 schedules one call with 170; going on to
    // 200 schedules none.
    const wasDark = scrollY.value >= COLOR_CHANGE_BORDER_STATUS_BAR;
    const isDark = y >= COLOR_CHANGE_BORDER_STATUS_BAR;
    if (wasDark !== isDark) scheduleOnRN(changeStatusBar, y);
    opacityHeader.value = y >= titleFrom ? VISIBLE_OPACITY : ZERO_OPACITY;
    opacityStickyFilter.value = y >= stickyFrom ? VISIBLE_OPACITY : ZERO_OPACITY;
    scrollY.value = y;
    // With a final position of 446 and a target of 65, an offset of 223 gives 47.5. Clamping holds
    // 30 when the list is pulled below zero.
    marginContent.value = interpolate(
      y,
      [0, final],
      [BASE_CONTENT_OFFSET, MARGIN_TARGET],
      Extrapolation.CLAMP,
    );
  });

  const filterStickyStyles = useAnimatedStyle<{ opacity: number }>(() => ({
    opacity: opacityStickyFilter.value,
  }));
  // The complement of the sticky opacity: one is 1 exactly when the other is 0.
  const filterStickyInvertedStyles = useAnimatedStyle<{ opacity: number }>(() => ({
    opacity: VISIBLE_OPACITY - opacityStickyFilter.value,
  }));

  const animationData: AnimationData = {
    styles: { filterStickyStyles, filterStickyInvertedStyles },
    sharedValues: { scrollY, opacityHeader, marginContent, opacityStickyFilter },
  };
  return [onScroll, animationData] as const;
}
