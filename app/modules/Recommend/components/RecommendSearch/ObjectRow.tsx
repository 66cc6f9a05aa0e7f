/*
 * Draws a pressable line of a card, with the caller's children on the left and a chevron on the
 * right. The analytics names go straight to the pressable, while the corner rounding is worked out
 * from the row's index and the last index, so the row needs nothing else from its list. Search
 * results and pickers share it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ChevronRight } from '@/kit/icons';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type ObjectRowProps = {
  element: string;
  type: string;
  name: string;
  index: number;
  /**
   * Equals index on the final row. In a list of one both are 0, so that row gets all four corners
   * rounded.
   */
  lastIndex: number;
  onPress: () => void;
  children: ReactNode;
  /**
   * A height of 0 counts as none.
   */
  height?: number;
};

/** One row of a result or picker card: the first has rounded top corners, the last rounded bottom ones. */
export function ObjectRow({
  element,
  type,
  name,
  index,
  lastIndex,
  onPress,
  children,
  height,
}: ObjectRowProps) {
  return (
    <TrackablePressable
      element={element}
      type={type}
      name={name}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        height ? { height } : styles.padded,
        index === 0 && styles.first,
        index === lastIndex && styles.last,
      ]}
      testID={index === lastIndex ? 'object-row-last' : undefined}
    >
      <View style={styles.texts}>{children}</View>
      <ChevronRight color={Colors.DARK_40} />
    </TrackablePressable>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.background.secondary,
  },
  padded: { paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
