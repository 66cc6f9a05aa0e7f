import { Platform, StatusBar } from 'react-native';

import { colors } from '@/kit/colors';

/** Dark status bar content; on Android also the bar's background (the page background unless told). */
export function setDefaultStatusBar(backgroundColor?: string): void {
  StatusBar.setBarStyle('dark-content', true);
  if (Platform.OS === 'android')
    StatusBar.setBackgroundColor(backgroundColor ?? colors.background.primary, true);
}
