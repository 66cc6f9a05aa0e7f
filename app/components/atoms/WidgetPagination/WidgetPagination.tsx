/*
 * Draws a column of dots from a count and an active index, both owned by the caller; it keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type WidgetPaginationProps = { dotsLength: number; activeDotIndex: number };

/** The vertical dots beside a widget's card carousel; the active one is a longer accent bar. */
export default function WidgetPagination({ dotsLength, activeDotIndex }: WidgetPaginationProps) {
  // Indexes start at 0 at the top. An `activeDotIndex` outside the range highlights nothing.
  return (
    <View style={styles.column} testID="widget-pagination">
      {Array.from({ length: Math.max(0, dotsLength) }, (_, index) => (
        <View
          key={index}
          testID={index === activeDotIndex ? 'widget-dot-active' : 'widget-dot'}
          style={[styles.dot, index === activeDotIndex && styles.active]}
        />
      ))}
    </View>
  );
}

export { WidgetPagination };

/**
 * `active` comes after `dot` and overrides only height and colour. Four dots take 3 × 9 + 23 = 50
 * points with margins.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 4 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginVertical: 1.5,
    backgroundColor: Colors.KAV_FILL_PRIMARY_30,
  },
  active: { height: 20, backgroundColor: Colors.ACCENT },
});
