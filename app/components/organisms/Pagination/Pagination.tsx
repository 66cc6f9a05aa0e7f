import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Colors } from '@/kit/colors/palette';

export type PaginationProps = {
  /** Index of the active slide. */
  activeSlide: number;
  slidesCount: number;
};

const STEP = 22;
// The wider active dot needs this much room ahead of the inactive dots that follow it.
const ACTIVE_ROOM = 40;

/** Where inactive dot `index` rests: at its step before the active slide, moved past the active dot after it. */
export function inactiveDotLeft(index: number, activeSlide: number): number {
  'worklet';
  return activeSlide > index ? index * STEP : ACTIVE_ROOM + index * STEP;
}

function ActiveDot({ activeSlide }: { activeSlide: number }) {
  const style = useAnimatedStyle(() => ({ left: withTiming(activeSlide * STEP) }));
  return <Animated.View testID="paginationActiveDot" style={[styles.dot, styles.active, style]} />;
}

function InactiveDot({ index, activeSlide }: { index: number; activeSlide: number }) {
  const style = useAnimatedStyle(() => ({ left: withTiming(inactiveDotLeft(index, activeSlide)) }));
  return <Animated.View testID="paginationDot" style={[styles.dot, styles.inactive, style]} />;
}

/** Page dots whose wide active dot slides to the active slide while the others make room. */
export function Pagination({ activeSlide, slidesCount }: PaginationProps) {
  const inactiveCount = Math.max(slidesCount - 1, 0);
  return (
    <View testID="Pagination" style={[styles.row, { marginLeft: -(2 + slidesCount * STEP) }]}>
      <ActiveDot activeSlide={activeSlide} />
      {Array.from({ length: inactiveCount }, (_, index) => (
        <InactiveDot key={index} index={index} activeSlide={activeSlide} />
      ))}
    </View>
  );
}

export default Pagination;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 6 },
  dot: { position: 'absolute', top: 0, height: 6 },
  active: { width: 24, borderRadius: 12, backgroundColor: Colors.ACCENT },
  inactive: { width: 6, borderRadius: 3, backgroundColor: Colors.ACCENT, opacity: 0.64 },
});
