/*
 * Draws a 32-point round button with a cross and hands its press to the caller, which has to do
 * the closing itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/kit/icons';
import { colors } from '@/kit';

export type SheetCloseButtonProps = { onPress: () => void; backgroundColor?: string };

/** The round cross at the top right of a sheet's content. */
export function SheetCloseButton({
  onPress,
  backgroundColor = colors.background.secondary10,
}: SheetCloseButtonProps) {
  // The hit slop of 8 on each side widens the touch area from 32 to 48 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      hitSlop={8}
      style={[styles.close, { backgroundColor }]}
      onPress={onPress}
    >
      <CloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
