/*
 * Draws one pressable tab label that reports itself to analytics under the same string it
 * displays. It keeps no state: the parent decides whether the chip is active and what a press
 * does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

/**
 * `string & ReactNode` narrows the child to plain text, because the same value serves as the
 * tracking `name` and as the visible label.
 */
export type HeaderItemProps = { isActive: boolean; onPress: () => void; children: string & ReactNode };

/** A tab chip: accent with white text while active. */
export function HeaderItem({ isActive, onPress, children }: HeaderItemProps) {
  // In both style arrays the later entry wins, so the active colours replace the base ones; the
  // `false` of an inactive chip is ignored.
  return (
    <TrackablePressable
      element={ELEMENTS.HeaderItem}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={children}
      accessibilityRole="tab"
      aria-selected={isActive}
      style={[styles.chip, isActive && styles.active]}
      onPress={onPress}
    >
      <Text style={[styles.title, isActive && styles.activeTitle]}>{children}</Text>
    </TrackablePressable>
  );
}

export default HeaderItem;

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    marginRight: 8,
    backgroundColor: colors.background.secondary,
  },
  active: { backgroundColor: Colors.ACCENT },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: Colors.DARK_60 },
  activeTitle: { color: colors.text.white },
});
