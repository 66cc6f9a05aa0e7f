/*
 * Draws a row of equal segments in which those before the active index are full, those after it
 * are empty and the active one fills by animation. A single animated fraction drives the active
 * width, and a pausable timing held in a ref moves it. One effect restarts that timing when the
 * index changes, the other passes pauses on to it. Nothing here reports a full segment, so the
 * index moves only when the parent changes it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';

import { pausableTiming, type PausableTiming } from './pausableTiming';
import { activeFillWidth, barSegmentWidth } from './progressMath';

export type ProgressBarProps = {
  /**
   * The ids become React keys, so they must be unique within the row.
   */
  data: readonly { id: string | number }[];
  actualIndex: number;
  isPaused?: boolean;
  /** Milliseconds to fill the active segment. */
  playDuration: number;
  /** The row's room; the screen width unless a test gives another. */
  screenWidth?: number;
};

/** The segment row over a header carousel; the parent moves `actualIndex` on by its own timer. */
export function ProgressBar({
  data,
  actualIndex,
  isPaused,
  playDuration,
  screenWidth = SCREEN_WIDTH,
}: ProgressBarProps) {
  const [fraction] = useState(() => new Animated.Value(0));
  const timing = useRef<PausableTiming | null>(null);
  // Held in a ref so that the restart effect can read the pause state without depending on it; as
  // a dependency, each pause would empty the segment.
  const isHeld = useRef(isPaused ?? false);
  const segmentWidth = barSegmentWidth(screenWidth, data.length);

  useEffect(() => {
    // The timing runs from wherever the value stands, so it has to be emptied before a new run
    // starts.
    fraction.setValue(0);
    const next = pausableTiming(fraction, playDuration);
    timing.current = next;
    // A segment entered while paused stays at its start, and the later resume gets the whole
    // `playDuration`.
    if (!isHeld.current) next.resume();
    return () => next.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new `data` alone keeps the segment running; only a new index restarts it
  }, [actualIndex, fraction]);

  useEffect(() => {
    // An undefined `isPaused` leaves the state as it was, so a held bar resumes only on an
    // explicit false. On mount the ref already matches the prop, which avoids a second command.
    if (isPaused === undefined || isPaused === isHeld.current) return;
    isHeld.current = isPaused;
    if (isPaused) timing.current?.pause();
    else timing.current?.resume();
  }, [isPaused]);

  const activeWidth = fraction.interpolate({
    inputRange: [0, 1],
    outputRange: [activeFillWidth(0, segmentWidth), activeFillWidth(1, segmentWidth)],
  });

  return (
    <View style={[styles.row, { width: screenWidth - 32 }]} testID="progress-bar">
      {data.map((item, index) => {
        // A passed segment takes the full width, one more than the animation's end: 86.5 against
        // 85.5 in a 390-wide row of four.
        const width = index < actualIndex ? segmentWidth : index > actualIndex ? 0 : activeWidth;
        return (
          <View key={item.id} style={[styles.segment, { width: segmentWidth }]} testID="progress-bar-segment">
            <Animated.View style={[styles.fill, { width }]} testID="progress-bar-fill" />
          </View>
        );
      })}
    </View>
  );
}

export default ProgressBar;

/**
 * The left offset of 16 and the width less 32 leave equal margins. For four segments of 86.5 in
 * 358, the spare 12 becomes three gaps of 4.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    top: Platform.OS === 'ios' ? 60 : 20,
    height: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  segment: { height: 2, borderRadius: 1, backgroundColor: Colors.BLACK_20, overflow: 'hidden' },
  fill: { height: 2, backgroundColor: colors.background.secondary },
});
