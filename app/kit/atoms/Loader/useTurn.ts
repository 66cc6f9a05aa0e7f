import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * An endless even turn by `degrees` every `durationMs`, as a style to put on an `Animated.View`. It runs on the
 * animation thread, so a busy script thread does not stall it, and stops when the view goes.
 */
export function useTurn(degrees: number, durationMs: number) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(degrees, { duration: durationMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation, degrees, durationMs]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
}
