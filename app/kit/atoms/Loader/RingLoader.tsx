import Animated from 'react-native-reanimated';

import { Colors } from '@/kit/colors/palette';

import { LoaderRing } from './LoaderRing';
import { SPINNER_TURN_MS } from './turn';
import type { RingLoaderProps } from './types';
import { useTurn } from './useTurn';

/**
 * The app's common spinner: one full turn every 1.5 s, without end. The turn runs on the animation thread, so
 * a busy script thread does not stall it and many spinners cost the script nothing per frame.
 */
export function RingLoader({
  color = Colors.ACCENT,
  backgroundColor = Colors.DARK_PRIMARY,
  width = 48,
  height = 48,
  testID,
}: Omit<RingLoaderProps, 'variant'>) {
  const turnStyle = useTurn(360, SPINNER_TURN_MS);

  return (
    <Animated.View testID={testID} style={[{ width, height }, turnStyle]}>
      <LoaderRing color={color} backgroundColor={backgroundColor} width={width} height={height} />
    </Animated.View>
  );
}
