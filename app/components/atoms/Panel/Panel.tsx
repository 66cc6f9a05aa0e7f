import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/kit';

const PANEL_RADIUS = 20;

/** The panel's corner radius at a scroll offset: 20 before the range, 0 after it, linear between. */
export function panelRadius(offset: number, range: readonly [number, number], animated?: boolean): number {
  'worklet';
  if (!animated) return 0;
  const [start, end] = range;
  if (end === start) return offset < start ? PANEL_RADIUS : 0;
  const progress = Math.min(Math.max((offset - start) / (end - start), 0), 1);
  return PANEL_RADIUS * (1 - progress);
}

export type PanelProps = {
  /** The page's scroll offset. */
  interpolatedValue: SharedValue<number>;
  interpolatedRange?: readonly [number, number];
  animated?: boolean;
  color?: string;
  children?: ReactNode;
};

const NO_RANGE = [0, 0] as const;

/** The content sheet of a partner service page; its corners flatten as the page scrolls through the range. */
export function Panel({
  interpolatedValue,
  interpolatedRange = NO_RANGE,
  animated,
  color,
  children,
}: PanelProps) {
  const [start, end] = interpolatedRange;
  const radius = useAnimatedStyle(() => {
    return { borderRadius: panelRadius(interpolatedValue.value, [start, end], animated) };
  });
  return (
    <Animated.View
      testID="service-panel"
      style={[styles.panel, { backgroundColor: color ?? colors.background.secondary }, radius]}
    >
      {children}
    </Animated.View>
  );
}

export default Panel;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 50 },
});
