import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

// The catalogue draws white on near-black; the white is the app's secondary background.
export const VISTREL_COLORS = {
  white: colors.background.secondary,
  black: Colors.VISTREL_BLACK,
  accent: Colors.VISTREL_ACCENT,
  gray: Colors.VISTREL_GRAY,
  grayBorder: Colors.VISTREL_GRAY_20,
  white99: Colors.WHITE_99,
} as const;
