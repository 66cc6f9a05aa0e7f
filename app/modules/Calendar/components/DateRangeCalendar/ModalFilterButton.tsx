/*
 * Draws a filled button with a single line of text and passes its press to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type ModalFilterButtonProps = { text: string; onPress: () => void };

/** The full-width rounded button at the foot of a filter sheet. */
export function ModalFilterButton({ text, onPress }: ModalFilterButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export default ModalFilterButton;

/**
 * No width is set, so the button stretches across a column parent. The shared font style is spread
 * first, which lets the size and colour after it win.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary100,
  },
  text: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, lineHeight: 20, color: colors.text.white },
});
