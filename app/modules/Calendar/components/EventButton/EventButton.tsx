/*
 * Draws a stateless pressable row with a caption followed by an icon; the press handler and any
 * style overrides come from the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PlusSolidSmall } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

export type EventButtonProps = {
  handlePress: () => void;
  text: string;
  /**
   * Applied after the button's own style, so a `height` given here wins over the default 40.
   */
  addStyles?: StyleProp<ViewStyle>;
  /**
   * Replaces the plus; leaving it out draws the plus, not a button without an icon.
   */
  icon?: ReactElement;
};

/** The event editor's light action button: a text and an icon, a plus by default. */
export function EventButton({ handlePress, text, addStyles, icon }: EventButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, addStyles]} onPress={handlePress}>
      <Text style={styles.text}>{text}</Text>
      {icon ?? <PlusSolidSmall />}
    </Pressable>
  );
}

export default EventButton;

/**
 * In `text` the shared font style is spread first, so the size, weight and colour after it win.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 40,
    borderRadius: 12,
    backgroundColor: Colors.NO_PALLETE_GRAY_9,
  },
  text: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 14, fontWeight: '600', color: Colors.ACCENT },
});
