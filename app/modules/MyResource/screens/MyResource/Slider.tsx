import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { SLIDER_MARK_COLOR } from '@/constants/wellbeing';
import { Colors } from '@/kit/colors/palette';

import { SliderPoint } from '../../components/SliderPoint';

const THUMB = 24;
// The track ends where the end marks' centres are, so the thumb covers a mark exactly at each step.
const INSET = 8;
const HEIGHT = 40;
const MIDDLE = HEIGHT / 2;

export type SliderProps = {
  /** The number of steps; the values run from 1 to it. */
  length: number;
  initialValue?: number;
  onSlidingComplete: (value: number) => void;
};

/** The step nearest to a point `x` of a track `width` wide. */
export function sliderValueAt(x: number, width: number, length: number): number {
  const span = width - 2 * INSET;
  if (span <= 0 || length < 2) return 1;
  const step = Math.round(((x - INSET) / span) * (length - 1)) + 1;
  return Math.min(length, Math.max(1, step));
}

/** The colour of the scale at a slider value (1 is the worst answer). */
export function sliderColor(value: number): string {
  return (SLIDER_MARK_COLOR as Readonly<Record<number, string>>)[value - 1] ?? Colors.DARK_20;
}

/**
 * A stepped slider: the colours follow the finger at once, the value is reported and kept when the finger is
 * lifted.
 */
export function Slider({ length, initialValue, onSlidingComplete }: SliderProps) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(initialValue ?? 0);
  const [committed, setCommitted] = useState(initialValue ?? 0);
  const start = useRef({ x: 0, pageX: 0 });

  const valueOf = (event: GestureResponderEvent) =>
    sliderValueAt(start.current.x + event.nativeEvent.pageX - start.current.pageX, width, length);

  const commit = (value: number) => {
    setShown(value);
    setCommitted(value);
    onSlidingComplete(value);
  };

  const onGrant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
    setShown(valueOf(event));
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const base = committed || 1;
    if (nativeEvent.actionName === 'increment') commit(Math.min(length, base + 1));
    if (nativeEvent.actionName === 'decrement') commit(Math.max(1, base - 1));
  };

  const color = sliderColor(shown);
  const position = (value: number) =>
    INSET + (length > 1 ? ((Math.max(1, value) - 1) / (length - 1)) * Math.max(0, width - 2 * INSET) : 0);
  const thumbAt = position(shown);

  return (
    <View
      testID="resource-slider"
      accessibilityRole="adjustable"
      accessibilityLabel="Ползунок"
      accessibilityValue={{ min: 1, max: length, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={(event) => setShown(valueOf(event))}
      onResponderRelease={(event) => commit(valueOf(event))}
      onResponderTerminate={() => setShown(committed)}
    >
      <View style={[styles.track, { left: INSET, right: INSET, backgroundColor: Colors.DARK_20 }]} />
      <View
        testID="resource-slider-fill"
        style={[styles.track, { left: INSET, width: thumbAt - INSET, backgroundColor: color }]}
      />
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.mark, { left: position(index + 1) - INSET - (index > 0 ? INSET : 0) }]}
        >
          <SliderPoint index={index} selected={index + 1 <= shown} tintColor={color} />
        </View>
      ))}
      <View
        testID="resource-slider-thumb"
        style={[styles.thumb, { left: thumbAt - THUMB / 2, backgroundColor: color }]}
      >
        <View style={styles.thumbDot} />
      </View>
    </View>
  );
}

export default Slider;

const styles = StyleSheet.create({
  // The pieces inside only draw; the slider itself takes every touch, so its points are its own.
  slider: { height: HEIGHT, justifyContent: 'center', pointerEvents: 'box-only' },
  track: { position: 'absolute', top: MIDDLE - 2, height: 4, borderRadius: 2 },
  mark: { position: 'absolute', top: MIDDLE },
  thumb: {
    position: 'absolute',
    top: MIDDLE - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  thumbDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
