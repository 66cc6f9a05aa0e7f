import { Dimensions, Platform } from 'react-native';

// Fixed at start-up: sizes and platform flags are read once, so turning the device changes nothing.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';

const window = Dimensions.get('window');
// In the browser the app lives in a phone-sized window; the monitor's size says nothing about its layout.
const screen = IS_WEB ? window : Dimensions.get('screen');

export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
