import * as Device from 'expo-device';
import { Dimensions, Keyboard, Platform, StatusBar, type ScrollViewProps } from 'react-native';

// Read once at start-up on purpose: layouts are computed against these values and do not follow a rotation.
const windowSize = Dimensions.get('window');
// In a browser the app's phone-sized window is its screen; the monitor's size says nothing about the layout.
const screen = Platform.OS === 'web' ? windowSize : Dimensions.get('screen');

export const IS_IOS = Platform.OS === 'ios';
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;
export const AndroidVersion: string | false =
  Platform.OS === 'android'
    ? String((Platform.constants as { Release?: string | number }).Release ?? '')
    : false;

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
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
