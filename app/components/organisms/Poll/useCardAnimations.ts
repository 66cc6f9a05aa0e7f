/*
 * Drives the card with three animated values: scale, spacing and height. The first layout of the
 * body fixes its height, because a shrink needs a number to start from. Closing runs all three to
 * zero and, shortly before they arrive, a timer calls onClosed and lets the next poll be measured
 * afresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Timers } from '@/constants/app';

const SPACING = 12;
// The store is emptied a little before the shrink ends, so the card is gone as it reaches zero.
export const CLOSE_DELAY_MS = Timers.DurationFade - 150;

/** The card's scale, spacing and fixed height: it grows in with each poll and shrinks away on close. */
export function useCardAnimations(hasPoll: boolean, pollKey: unknown, onClosed: () => void) {
  const [scale] = useState(() => new Animated.Value(1));
  const [spacing] = useState(() => new Animated.Value(SPACING));
  const [height] = useState(() => new Animated.Value(0));
  const [isHeightFixed, setHeightFixed] = useState(false);
  const firstLayout = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const appear = useCallback(() => {
    if (!hasPoll) return;
    // Padding and margin are layout properties, which the native driver can't animate.
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: Timers.DurationFade, useNativeDriver: false }),
      Animated.timing(spacing, { toValue: SPACING, duration: Timers.DurationFade, useNativeDriver: false }),
    ]).start();
  }, [hasPoll, scale, spacing]);

  useEffect(appear, [appear, pollKey]);
  // Unmounting cancels a pending close, so onClosed isn't called for a card that is gone.
  useEffect(() => () => void (closeTimer.current && clearTimeout(closeTimer.current)), []);

  const onBodyLayout = useCallback(
    (measured: number) => {
      // Later layouts are ignored: they report the animated height itself, and feeding that back
      // would disturb the shrink.
      if (!firstLayout.current) return;
      firstLayout.current = false;
      height.setValue(measured);
      setHeightFixed(true);
    },
    [height],
  );

  const close = useCallback(() => {
    const shrink = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 0, duration: Timers.DurationFade, useNativeDriver: false });
    Animated.parallel([shrink(scale), shrink(spacing), shrink(height)]).start();
    // Fires 150 ms before the shrink ends.
    closeTimer.current = setTimeout(() => {
      firstLayout.current = true;
      onClosed();
      setHeightFixed(false);
    }, CLOSE_DELAY_MS);
  }, [height, onClosed, scale, spacing]);

  return { scale, spacing, height: isHeightFixed ? height : undefined, appear, onBodyLayout, close };
}
