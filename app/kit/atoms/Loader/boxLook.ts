import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { SCREEN_WIDTH } from '@/kit/designValues/device';

export const BOX_LOADER_ROUND_MS = 1500;
// Each round runs past a full turn and starts again at 0, so the arc jumps back 50 degrees between rounds.
export const BOX_LOADER_ROUND_DEGREES = 410;

/** The picture box and its ring's place, the same on every platform. */
export const boxStyles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH,
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  iconWrapper: { width: 48, height: 48 },
});
