/*
 * Draws the placeholder content of a tile: one pulsing opacity on the wrapper drives three static
 * bars, so they fade in step and need no animation of their own.
 */
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { usePulse } from '@/components/atoms/Loaders/usePulse';
import { Colors } from '@/kit/colors/palette';

/**
 * Each entry overrides the shared bar style. The last has no margin, so the stack is 2 + 36 + 2 +
 * 25 + 2 = 67 high.
 */
const BARS: readonly { width: DimensionValue; marginBottom: number }[] = [
  { width: '40%', marginBottom: 36 },
  { width: '50%', marginBottom: 25 },
  { width: '40%', marginBottom: 0 },
];

/** A widget tile's content while its data loads: three thin shimmering bars. */
export function LoadingWidget() {
  const opacity = usePulse(1, 0.4, 700);
  return (
    <Animated.View style={{ opacity }} testID="loading-widget">
      {BARS.map((bar, index) => (
        <View key={index} style={[styles.bar, bar]} />
      ))}
    </Animated.View>
  );
}

export default LoadingWidget;

const styles = StyleSheet.create({
  bar: { height: 2, borderRadius: 1, backgroundColor: Colors.DARK_10 },
});
