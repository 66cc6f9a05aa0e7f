import { processColor } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';

const WHITE = processColor('#fff');

/** Dark text on an opaque white banner, in any notation; white text on every other colour. */
export function getTextColorByBannerBackground(backgroundColor: string): string {
  const color = processColor(backgroundColor);
  return color !== null && color !== undefined && color === WHITE
    ? Colors.DARK_PRIMARY
    : colors.background.secondary;
}
