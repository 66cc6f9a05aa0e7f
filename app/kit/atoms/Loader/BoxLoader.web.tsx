import { View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { createWebAnimations } from '@/kit/styles/webAnimation';

import { BOX_LOADER_ROUND_DEGREES, BOX_LOADER_ROUND_MS, boxStyles as styles } from './boxLook';
import { LoaderRing } from './LoaderRing';
import type { BoxLoaderProps } from './types';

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
