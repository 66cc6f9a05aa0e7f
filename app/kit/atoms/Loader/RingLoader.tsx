import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/kit/colors/palette';

import { LoaderRing } from './LoaderRing';
import { SPINNER_TURN_MS } from './turn';
import type { RingLoaderProps } from './types';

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
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View testID={testID} style={[{ width, height }, turnStyle]}>
      <LoaderRing color={color} backgroundColor={backgroundColor} width={width} height={height} />
    </Animated.View>
  );
}
