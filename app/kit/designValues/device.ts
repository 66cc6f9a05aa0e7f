import { Dimensions, Platform } from 'react-native';

// The app's one set of device flags. The constants are fixed at start-up (sizes and platform are read once,
// so turning the device changes nothing); the functions read the platform when called, for code that tests
// drive on another platform.

/** The platform the app runs on: 'ios', 'android' or 'web'. */
export const platformName = (): string => Platform.OS;
export const isIos = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';

export const IS_IOS = isIos();
export const IS_ANDROID = isAndroid();
export const IS_WEB = isWeb();

const window = Dimensions.get('window');
// In the browser the app lives in a phone-sized window; the monitor's size says nothing about its layout.
const screen = IS_WEB ? window : Dimensions.get('screen');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
