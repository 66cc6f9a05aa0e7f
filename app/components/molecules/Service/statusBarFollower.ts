import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { isIos } from '@/kit/designValues/device';
import { statusBar, type StatusBarStyle } from '@/platform/statusBar';

/** The collapse of a partner page's cover runs over these offsets; at the end the cover counts as collapsed. */
export const COLLAPSE_RANGE = [0, 150];
export const COLLAPSED_AT = 150;
const STATUS_BAR_DELAY_MS = 100;

export type StatusBarProps = {
  iosInitialStatusBarStyle?: StatusBarStyle;
  iosStatusBarStyleOnScrollToTop?: StatusBarStyle;
  androidInitialStatusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
};

/**
 * Keeps the status bar readable over a partner page: over the cover while it shows, over the bar once it has
 * collapsed, and again each time the page comes back into focus. Every timer and the scroll follower go with
 * the page.
 */
export function useServiceStatusBar(withHeader: boolean, scroll: Animated.Value, props: StatusBarProps) {
  const {
    iosInitialStatusBarStyle,
    iosStatusBarStyleOnScrollToTop,
    androidInitialStatusBarStyle,
    statusBarBackgroundColor,
  } = props;
  const offset = useRef(0);
  const isFocused = useIsFocused();
  const background = statusBarBackgroundColor ?? colors.background.secondary;
  const collapsedStyle = androidInitialStatusBarStyle ?? 'dark-content';

  useEffect(() => {
    if (withHeader) {
      if (iosInitialStatusBarStyle) statusBar.setStyle(iosInitialStatusBarStyle, false);
      else statusBar.setStyle(isIos() ? 'light-content' : 'dark-content', true);
    }
    const timer = setTimeout(() => {
      if (isIos()) {
        statusBar.setStyle(iosInitialStatusBarStyle ?? 'dark-content');
      } else if (androidInitialStatusBarStyle === 'light-content') {
        statusBar.setStyle('light-content');
        statusBar.setBackgroundColor(Colors.DARK_PRIMARY);
      } else {
        statusBar.setStyle('dark-content');
        statusBar.setBackgroundColor(background);
      }
    }, STATUS_BAR_DELAY_MS);
    const follower = withHeader
      ? scroll.addListener(({ value }) => {
          offset.current = value;
          if (value >= COLLAPSED_AT) statusBar.setStyle(collapsedStyle, true);
          else
            statusBar.setStyle(
              isIos() ? (iosStatusBarStyleOnScrollToTop ?? 'dark-content') : 'dark-content',
              true,
            );
        })
      : undefined;
    return () => {
      clearTimeout(timer);
      if (follower !== undefined) scroll.removeListener(follower);
    };
  }, [
    withHeader,
    scroll,
    iosInitialStatusBarStyle,
    iosStatusBarStyleOnScrollToTop,
    androidInitialStatusBarStyle,
    collapsedStyle,
    background,
  ]);

  // On focus and after every redraw while focused.
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setTimeout(() => {
      if (offset.current > COLLAPSED_AT) {
        statusBar.setStyle(collapsedStyle);
      } else if (isIos()) {
        statusBar.setStyle(iosInitialStatusBarStyle ?? 'dark-content');
      } else {
        statusBar.setBackgroundColor(background);
        statusBar.setStyle(collapsedStyle);
      }
    }, STATUS_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  });
}
