import { StatusBar } from 'react-native';

import { colors } from '@/kit/colors';
import { isAndroid } from '@/kit/designValues/device';

/** Dark status bar content; on Android also the bar's background (the page background unless told). */
export function setDefaultStatusBar(backgroundColor?: string): void {
  StatusBar.setBarStyle('dark-content', true);
  if (isAndroid()) StatusBar.setBackgroundColor(backgroundColor ?? colors.background.primary, true);
}
