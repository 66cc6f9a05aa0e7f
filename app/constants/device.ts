import { Keyboard, Platform, StatusBar, type ScrollViewProps } from 'react-native';

import { IS_ANDROID, IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/kit/designValues/device';

// The platform and the sizes come from the kit's device flags; this set adds what the app reads beside them.
export { IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/kit/designValues/device';
export const AndroidVersion: string | false = IS_ANDROID
  ? String((Platform.constants as { Release?: string | number }).Release ?? '')
  : false;
// The system's own split: an iPad, or an Android screen whose short side is at least 600 points.
export const IS_TABLET: boolean = IS_IOS
  ? (Platform as { isPad?: boolean }).isPad === true
  : IS_ANDROID && Math.min(SCREEN_WIDTH, SCREEN_HEIGHT) >= 600;

// The reference screen the designs are drawn for.
export const SCREEN_DEFAULT_WIDTH = 375;
export const SCREEN_DEFAULT_HEIGHT = 812;

export const DEFAULT_STATUS_BAR_HEIGHT = 40;
// Only Android reports a height; iOS and the web fall back to the default.
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? DEFAULT_STATUS_BAR_HEIGHT;
export const TOUCHABLE_ACTIVE_OPACITY = 0.7;

export const appName = IS_IOS ? 'KAV' : 'КАВ';

export const keyboardDismissProps: Readonly<
  Pick<ScrollViewProps, 'keyboardDismissMode' | 'onScrollBeginDrag'>
> = Object.freeze(
  IS_IOS ? { keyboardDismissMode: 'on-drag' } : { onScrollBeginDrag: () => Keyboard.dismiss() },
);
