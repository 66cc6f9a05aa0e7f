/*
 * Draws one dot per page in a centred row and paints the dot at the active index in the accent
 * colour. It keeps no state, so the highlight moves when the caller passes a new index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { VISTREL_COLORS } from '../../theme';

export type ScrollIndicatorProps = { amount: number; activeIndex: number };

/** A row of page dots, the active one in the accent colour. */
function ScrollIndicator({ amount, activeIndex }: ScrollIndicatorProps) {
  // A fractional, negative or NaN amount draws an empty row. Infinity is caught here too; as a
  // length it would make Array.from throw.
  const count = Number.isInteger(amount) && amount > 0 ? amount : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'vistrel-dot-active' : 'vistrel-dot'}
          style={[styles.dot, index === activeIndex ? styles.active : styles.idle]}
        />
      ))}
    </View>
  );
}

/**
 * Both props are plain numbers, so memo's shallow comparison is enough to skip a render when
 * neither has changed.
 */
export default memo(ScrollIndicator);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  active: { backgroundColor: Colors.VISTREL_ACCENT },
  idle: { backgroundColor: VISTREL_COLORS.white, opacity: 0.2 },
});
