/*
 * Draws one loading box: a clipped, rounded base tint with a second tint on top whose opacity
 * follows the pulse from usePulse, so callers supply only size, radius and outer style.
 */
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePulse } from '@/components/atoms/Loaders/usePulse';
import { Colors } from '@/kit/colors/palette';

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  /**
   * Comes last in the style array, so a width, height or radius given here wins over the props.
   */
  style?: StyleProp<ViewStyle>;
};

/** One shimmering placeholder box in the accent tints, with the app's shared pulse. */
export function SkeletonBox({ width, height, radius = 4, style }: SkeletonBoxProps) {
  const highlight = usePulse(0, 1, 800);
  return (
    <View testID="VeltoraBonusSkeleton" style={[styles.box, { width, height, borderRadius: radius }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: highlight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.ACCENT_30 },
  highlight: { backgroundColor: Colors.ACCENT_50 },
});
