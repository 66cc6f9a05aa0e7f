/*
 * Hands both calls to React Native's own StatusBar, without animation unless the caller asks for
 * it.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarPort } from './types';

export const statusBar: StatusBarPort = {
  setStyle(style, animated = false) {
    StatusBar.setBarStyle(style, animated);
  },
  setBackgroundColor(color, animated = false) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
};
