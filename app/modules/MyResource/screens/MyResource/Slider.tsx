import RNSlider, { type MarkerProps } from '@react-native-community/slider';
import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLIDER_MARK_COLOR } from '@/constants/wellbeing';
import { Colors } from '@/kit/colors/palette';

import { SliderPoint } from '../../components/SliderPoint';

const THUMB = 24;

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

// The value under the finger, for the marks the slider draws on its steps.
const ShownValue = createContext(0);

/** One step of the track: its mark, coloured once the thumb has reached it, and the thumb when it stands there. */
function StepMark({ index }: MarkerProps) {
  const shown = useContext(ShownValue);
  const color = sliderColor(shown);
  return (
    <>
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
    </>
  );
}

/**
 * A stepped slider on the platform's own: the colours follow the finger at once, the value is reported and kept
 * when the finger is lifted.
 */
export function Slider({ length, initialValue, onSlidingComplete }: SliderProps) {
  const [shown, setShown] = useState(initialValue ?? 0);
  const [committed, setCommitted] = useState(initialValue ?? 0);
  const color = sliderColor(shown);

  const complete = (value: number) => {
    const step = sliderStep(value, length);
    setShown(step);
    setCommitted(step);
    onSlidingComplete(step);
  };

  return (
    <ShownValue.Provider value={shown}>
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
    </ShownValue.Provider>
  );
}

export default Slider;

const styles = StyleSheet.create({
  slider: { height: 40 },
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
});
