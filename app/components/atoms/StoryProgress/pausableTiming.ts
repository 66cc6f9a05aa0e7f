import { Animated, Easing, type EasingFunction } from 'react-native';

import { remainingDuration } from './progressMath';

export type PausableTiming = {
  pause(): void;
  resume(): void;
  stop(): void;
};

/**
 * A timing of `value` from where it stands to 1 that can be held and let go again: a pause keeps the value and
 * the next resume runs only the time that was left. `onEnd` comes once, when the value reaches 1.
 */
export function pausableTiming(
  value: Animated.Value,
  duration: number,
  { easing = Easing.linear, onEnd }: { easing?: EasingFunction; onEnd?: () => void } = {},
): PausableTiming {
  let remaining = duration;
  let running: Animated.CompositeAnimation | null = null;
  return {
    resume() {
      if (running) return;
      running = Animated.timing(value, { toValue: 1, duration: remaining, easing, useNativeDriver: false });
      running.start(({ finished }) => {
        running = null;
        if (finished) onEnd?.();
      });
    },
    pause() {
      if (!running) return;
      const animation = running;
      running = null;
      animation.stop();
      value.stopAnimation((fraction) => {
        remaining = remainingDuration(duration, fraction);
      });
    },
    stop() {
      const animation = running;
      running = null;
      animation?.stop();
    },
  };
}
