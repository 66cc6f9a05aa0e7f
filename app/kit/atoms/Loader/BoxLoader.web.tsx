import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/kit/designValues/device';
import { createWebAnimations } from '@/kit/styles/webAnimation';

import { LoaderRing } from './LoaderRing';
import type { BoxLoaderProps } from './types';

export const BOX_LOADER_ROUND_MS = 1500;
// Each round runs past a full turn and starts again at 0, so the arc jumps back 50 degrees between rounds.
export const BOX_LOADER_ROUND_DEGREES = 410;

// The browser turns the ring with a CSS animation, so the page's first script carries no animation library for it.
const turning = createWebAnimations({
  ring: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: `rotate(${BOX_LOADER_ROUND_DEGREES}deg)` } },
    ],
    animationDuration: `${BOX_LOADER_ROUND_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  },
});

/** A wide placeholder with a turning ring, where a picture is still loading. */
export function BoxLoader({ boxSize }: Omit<BoxLoaderProps, 'variant'>) {
  return (
    <View testID="BoxLoader" style={[styles.box, boxSize]}>
      <View testID="BoxLoaderRing" style={[styles.iconWrapper, turning.ring]}>
        <LoaderRing color={Colors.ACCENT} backgroundColor={Colors.DARK_PRIMARY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH,
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  iconWrapper: { width: 48, height: 48 },
});
