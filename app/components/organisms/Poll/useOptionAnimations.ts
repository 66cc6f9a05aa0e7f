/*
 * Animates a row towards its target share and turns the moving value into a bar width and a text.
 * A null target sends both share and opacity back to zero, as when a vote is undone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { Timers } from '@/constants/app';

/** A row's share and the opacity of its percentage; the text counts up with the share. */
export function useOptionAnimations(target: number | null) {
  const [share] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    // An animated value doesn't render text by itself, so each step is rounded into state: 41.6
    // shows as 42%.
    const id = share.addListener(({ value }) => setShown(Math.round(value)));
    return () => share.removeListener(id);
  }, [share]);

  useEffect(() => {
    const visible = target !== null;
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: visible ? 1 : 0,
        duration: Timers.DurationOfOpacityAppear,
        useNativeDriver: false,
      }),
      Animated.timing(share, {
        toValue: target ?? 0,
        duration: Timers.DurationOfPercentsAppear,
        useNativeDriver: false,
      }),
    ]).start();
  }, [opacity, share, target]);

  const width = useMemo(
    () => share.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [share],
  );
  return { width, opacity, percent: `${shown}%` };
}
