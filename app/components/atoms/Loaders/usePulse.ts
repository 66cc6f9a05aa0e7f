import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value that swings between `from` and `to` for as long as the caller is mounted: the skeletons' shimmer. */
export function usePulse(from: number, to: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: to, duration, useNativeDriver: true }),
        Animated.timing(value, { toValue: from, duration, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [value, from, to, duration]);
  return value;
}
