/*
 * Draws a slider mark from three nested circles: a backing disc, a coloured circle of the same
 * size and a small dot in the disc's colour, which makes the circle look like a ring.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

/**
 * `tintColor` matters only while `selected` is true; otherwise the ring is grey.
 */
export type SliderPointProps = { index: number; selected?: boolean; tintColor?: string };

/** One mark of a stepped slider: a ring, in the level colour once the value has passed it. */
export function SliderPoint({ index, selected, tintColor }: SliderPointProps) {
  // For index 0 the condition yields false, which React Native ignores in a style array.
  return (
    <View style={[styles.disc, index > 0 && styles.shifted]} testID={`slider-point-${index}`}>
      <View style={[styles.circle, { backgroundColor: selected ? tintColor : Colors.DARK_20 }]}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

export default SliderPoint;

/**
 * The top of -8 is half the 16-point height, which centres the mark on its parent's upper edge.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.background.secondary,
  },
  shifted: { left: 8 },
  circle: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.background.secondary },
});
