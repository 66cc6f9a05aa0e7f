import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { fullDuration, remainingDuration } from './progressMath';

export type ProgressProps = {
  id: string | number;
  margin?: StyleProp<ViewStyle>;
  isPaused?: boolean;
  /** Called once each time the segment fills up; a pause never calls it. */
  animationCallback?: () => void;
  /** A pause empties the segment, so the story plays from the start again. */
  isResetProgressForPaused?: boolean;
  /** Seconds; without it (or 0) ten. */
  itemDuration?: number;
};

/** One segment of the stories row: fills over the story's length, holds on pause, reports when full. */
export function Progress({
  id,
  margin,
  isPaused = false,
  animationCallback,
  isResetProgressForPaused,
  itemDuration,
}: ProgressProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const full = fullDuration(itemDuration);
  const remaining = useRef(full);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The latest props, read when an animation ends or stops rather than when it started.
  const latest = useRef({ full, animationCallback, isResetProgressForPaused });
  useEffect(() => {
    latest.current = { full, animationCallback, isResetProgressForPaused };
  });

  useEffect(() => {
    fill.setValue(0);
    remaining.current = latest.current.full;
  }, [id, fill]);

  useEffect(() => {
    if (isPaused) {
      const animation = running.current;
      running.current = null;
      animation?.stop();
      fill.stopAnimation((fraction) => {
        const { full: length, isResetProgressForPaused: reset } = latest.current;
        if (reset) {
          fill.setValue(0);
          remaining.current = length;
        } else {
          remaining.current = remainingDuration(length, fraction);
        }
      });
      return;
    }
    // Width is a layout property: the native driver can't animate it.
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: remaining.current,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (!finished) return;
      fill.setValue(0);
      remaining.current = latest.current.full;
      latest.current.animationCallback?.();
    });
    return () => {
      // Leaving the screen stops the fill without reporting it.
      if (running.current === animation) {
        running.current = null;
        animation.stop();
      }
    };
  }, [isPaused, id, fill]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.track, margin]} testID="story-progress">
      <Animated.View style={[styles.fill, { width }]} testID="story-progress-fill" />
    </View>
  );
}

export default Progress;

const styles = StyleSheet.create({
  track: { flex: 1, height: 2, borderRadius: 1, backgroundColor: Colors.BLACK_20, overflow: 'hidden' },
  fill: { height: 2, borderRadius: 1, backgroundColor: colors.background.secondary },
});
