/*
 * Builds the placeholder from one table of bar sizes and a single pulsing opacity.
 */
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { usePulse } from '@/components/atoms/Loaders/usePulse';
import { Colors } from '@/kit/colors/palette';

/**
 * Widths are relative to the block. With bars 2 points high, a block measures 2 + 22 + 2 + 40 + 2
 * = 68 points, its own vertical margins aside.
 */
const BARS: readonly { width: DimensionValue; marginBottom: number }[] = [
  { width: '100%', marginBottom: 22 },
  { width: '70%', marginBottom: 40 },
  { width: '20%', marginBottom: 0 },
];

/** The pinned-news list's footer while it reloads: three shimmering blocks of three thin bars. */
export function PinnedNewsSkeleton() {
  // Called once, outside the loop, so the three blocks share one value and fade in step.
  const opacity = usePulse(1, 0.4, 700);
  return (
    <View testID="pinned-news-skeleton">
      {[0, 1, 2].map((block) => (
        <Animated.View key={block} style={[styles.group, { opacity }]}>
          {BARS.map((bar, index) => (
            <View key={index} style={[styles.bar, bar]} />
          ))}
        </Animated.View>
      ))}
    </View>
  );
}

export default PinnedNewsSkeleton;

/**
 * The bar style has no width or bottom margin; both come from the BARS entry merged after it.
 */
const styles = StyleSheet.create({
  group: { width: '100%', justifyContent: 'space-between', marginVertical: 38 },
  bar: { height: 2, borderRadius: 1, backgroundColor: Colors.DARK_10 },
});
