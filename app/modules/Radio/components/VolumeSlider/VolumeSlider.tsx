/*
 * Turns touches on a horizontal track into values from 0 to 1. The measured width feeds both
 * directions: `valueAt` maps a touch to a value, and the `value` prop is mapped back to pixels for
 * the fill and thumb. The thumb follows a drag only if the parent passes each reported value back
 * in.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/kit';

const STEP = 0.001;
const THUMB = 20;

export type VolumeSliderProps = {
  value: number;
  onValueChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
};

/** The position on a track of `width` as a value from 0 to 1, in steps of `STEP`. */
export function valueAt(x: number, width: number): number {
  // Before the first layout the width is 0, and dividing by it would give NaN or Infinity.
  if (width <= 0) return 0;
  // On a 200-pixel track, 50 gives 0.25, while a drag to -10 or 230 is held at 0 or 1.
  const raw = Math.min(1, Math.max(0, x / width));
  return Math.round(raw / STEP) * STEP;
}

/** A horizontal slider from 0 to 1 that reports every value while it moves. */
export function VolumeSlider({ value, onValueChange, onSlidingComplete, testID }: VolumeSliderProps) {
  const [width, setWidth] = useState(0);
  const at = (event: GestureResponderEvent) => valueAt(event.nativeEvent.locationX, width);
  const left = Math.max(0, Math.min(1, value)) * width;
  // The inner views ignore touches because `locationX` is relative to the touched view: a touch
  // landing on the thumb would otherwise be measured from the thumb's edge.
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => onValueChange(at(event))}
      onResponderMove={(event) => onValueChange(at(event))}
      onResponderRelease={(event) => onSlidingComplete?.(at(event))}
    >
      <View pointerEvents="none" style={styles.track} />
      <View pointerEvents="none" style={[styles.fill, { width: left }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: left - THUMB / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.background.primary },
  fill: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: colors.background.primary100 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.background.primary100,
  },
});
