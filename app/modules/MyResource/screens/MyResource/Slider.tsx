import RNSlider, { type MarkerProps } from '@react-native-community/slider';
import { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SLIDER_MARK_COLOR } from '@/constants/wellbeing';
import { Colors } from '@/kit/colors/palette';
import { isWeb } from '@/kit/designValues/device';

import { SliderPoint } from '../../components/SliderPoint';

const THUMB = 24;
const SLIDER_HEIGHT = 40;

export type SliderProps = {
  /** The number of steps; the values run from 1 to it. */
  length: number;
  initialValue?: number;
  onSlidingComplete: (value: number) => void;
};

/** The colour of the scale at a slider value (1 is the worst answer). */
export function sliderColor(value: number): string {
  return (SLIDER_MARK_COLOR as Readonly<Record<number, string>>)[value - 1] ?? Colors.DARK_20;
}

/** A step the slider reports, kept to a whole step within the scale whatever the platform hands over. */
export function sliderStep(value: number, length: number): number {
  return Math.min(length, Math.max(1, Math.round(value)));
}

// A mark's centre in its slot on the track: the first mark starts at the slot, the others 8 points further on.
const markCentre = (index: number) => (index > 1 ? 16 : 8);

// The value under the finger, for the marks the slider draws on its steps, and how a mark chooses its step.
const ShownValue = createContext(0);

const MARK_HIT = 32;
// The slider lays its step slots out edge to edge: in the browser each slot is this wide, on the phones they stand
// in from either side by this share of the width.
const WEB_SLOT = 20;
const NATIVE_INSET = 0.05;

/** Where the mark of a step (0 first) stands across a slider `width` wide. */
export function markX(step: number, length: number, width: number): number {
  const span = length > 1 ? step / (length - 1) : 0;
  if (isWeb()) return WEB_SLOT / 2 + span * (width - WEB_SLOT);
  return width * NATIVE_INSET + span * width * (1 - 2 * NATIVE_INSET) + markCentre(step + 1);
}

// In the browser the slider lays its row of steps above the track, in the same column: of its height, the row
// takes half of what the track's own thumb leaves, the track the rest, so the track's centre line stands this far
// below the row.
const WEB_SLIDER_THUMB = 20;
const WEB_TRACK_CENTRE = (3 * (SLIDER_HEIGHT - WEB_SLIDER_THUMB)) / 4 + WEB_SLIDER_THUMB / 2;

// In the browser each step's slot is narrow and the mark starts at its centre: the mark is drawn back by its own
// offset so that it centres on its step, and the last one stays inside the track; it is drawn down onto the track.
const webShift = (index: number) =>
  isWeb() ? { left: -markCentre(index), top: WEB_TRACK_CENTRE } : undefined;

/** One step of the track: its mark, coloured once the thumb has reached it, and the thumb when it stands there. */
function StepMark({ index }: MarkerProps) {
  const shown = useContext(ShownValue);
  const color = sliderColor(shown);
  return (
    <View style={webShift(index)} testID={`resource-slider-step-${index}`}>
      <SliderPoint index={index - 1} selected={index <= shown} tintColor={color} />
      {index === shown ? (
        <View
          testID="resource-slider-thumb"
          pointerEvents="none"
          style={[styles.thumb, { left: markCentre(index) - THUMB / 2, backgroundColor: color }]}
        >
          <View style={styles.thumbDot} />
        </View>
      ) : null}
    </View>
  );
}

/** The step an arrow key moves to from `step`, or undefined for another key. */
export function keyedStep(key: string, step: number, length: number): number | undefined {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return sliderStep(step - 1, length);
    case 'ArrowRight':
    case 'ArrowUp':
      return sliderStep(step + 1, length);
    case 'Home':
      return 1;
    case 'End':
      return length;
    default:
      return undefined;
  }
}

/**
 * A stepped slider on the platform's own: the colours follow the finger at once, the value is reported and kept
 * when the finger is lifted.
 */
export function Slider({ length, initialValue, onSlidingComplete }: SliderProps) {
  const [shown, setShown] = useState(initialValue ?? 0);
  const [committed, setCommitted] = useState(initialValue ?? 0);
  const [width, setWidth] = useState(0);
  const color = sliderColor(shown);

  const complete = (value: number) => {
    const step = sliderStep(value, length);
    setShown(step);
    setCommitted(step);
    onSlidingComplete(step);
  };

  // In the browser the arrow keys move the focused slider a step, as a range input does.
  const keys = {
    onKeyDown: (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
      const next = keyedStep(event.nativeEvent.key, shown, length);
      if (next === undefined) return;
      event.preventDefault?.();
      if (next !== shown) complete(next);
    },
  } as object;

  return (
    <ShownValue.Provider value={shown}>
      <View
        testID="resource-slider-keys"
        focusable
        {...keys}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <RNSlider
          testID="resource-slider"
          accessibilityLabel="Ползунок"
          style={styles.slider}
          minimumValue={1}
          maximumValue={length}
          step={1}
          value={committed}
          minimumTrackTintColor={color}
          maximumTrackTintColor={Colors.DARK_20}
          // The thumb is drawn with the marks, in the scale's colour; the platform's own stays out of sight.
          thumbTintColor="transparent"
          StepMarker={StepMark}
          onValueChange={(value) => setShown(sliderStep(value, length))}
          onSlidingComplete={complete}
        />
        {/* The slider's own marks let no touch through: a tap on a mark chooses its step from here. */}
        {width > 0
          ? Array.from({ length }, (_, step) => (
              <Pressable
                key={step}
                testID={`resource-slider-mark-${step + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`Шаг ${step + 1}`}
                style={[styles.markHit, { left: markX(step, length, width) - MARK_HIT / 2 }]}
                onPress={() => complete(step + 1)}
              />
            ))
          : null}
      </View>
    </ShownValue.Provider>
  );
}

export default Slider;

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT },
  thumb: {
    position: 'absolute',
    top: -THUMB / 2,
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
  // From above the slider's top edge to its bottom: the marks stand on the track, and a tap on a mark or on
  // the thumb over it lands in its zone.
  markHit: { position: 'absolute', top: -THUMB / 2, width: MARK_HIT, height: SLIDER_HEIGHT + THUMB / 2 },
});
