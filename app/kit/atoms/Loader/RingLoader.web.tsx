/*
 * Draws the loading ring in the browser and turns it with an endless linear CSS animation. The
 * keyframes are built once at module load and shared by all spinners, while size and colours come
 * from each one's properties.
 */
import { View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { createWebAnimations } from '@/kit/styles/webAnimation';

import { LoaderRing } from './LoaderRing';
import { SPINNER_TURN_MS } from './turn';
import type { RingLoaderProps } from './types';

// The browser turns the ring with a CSS animation: no script work per frame, as on the phones.
const turning = createWebAnimations({
  ring: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  },
});

export function RingLoader({
  color = Colors.ACCENT,
  backgroundColor = Colors.DARK_PRIMARY,
  width = 48,
  height = 48,
  testID,
}: Omit<RingLoaderProps, 'variant'>) {
  // Wrapper and drawing get the same width and height, so the rotation's centre is also the ring's
  // centre.
  return (
    <View testID={testID} style={[{ width, height }, turning.ring]}>
      <LoaderRing color={color} backgroundColor={backgroundColor} width={width} height={height} />
    </View>
  );
}
