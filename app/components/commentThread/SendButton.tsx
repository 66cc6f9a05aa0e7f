/*
 * Renders a full-width button whose look, press handling and accessibility state all follow the
 * one disabled flag; it keeps no state of its own.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type SendButtonProps = {
  onPress?: () => void;
  /**
   * Left out, it means enabled; the accessibility state turns it into a plain boolean.
   */
  disabled?: boolean;
  /**
   * Serves as the visible label and as the name given to the analytics wrapper, so changing it
   * changes both.
   */
  title?: string;
  /**
   * Applied last, so it can override the button's own layout and colours.
   */
  style?: StyleProp<ViewStyle>;
};

/** The wide send button of the comment edit and complaint screens; disabled, it takes no presses. */
export function SendButton({ onPress, disabled, title = 'Отправить', style }: SendButtonProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.SendButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={title}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[styles.button, disabled ? styles.disabled : styles.enabled, style]}
      onPress={onPress}
    >
      <Text style={[styles.title, disabled ? styles.disabledTitle : styles.enabledTitle]}>{title}</Text>
    </TrackablePressable>
  );
}

export default SendButton;

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  enabled: { backgroundColor: Colors.ACCENT },
  disabled: { backgroundColor: Colors.FILL_SECONDARY_20 },
  title: { ...BaseStyles.fontBold, fontSize: 18 },
  enabledTitle: { color: colors.text.white },
  disabledTitle: { color: Colors.NO_PALLETE_GRAY_20 },
});
