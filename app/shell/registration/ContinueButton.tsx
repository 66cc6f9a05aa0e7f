/*
 * Draws a wide button whose colours and accessibility state follow `isActive`, and reports its
 * presses under one fixed element and name. The handler stays attached in both states, so a step
 * can answer a press on an inactive button, for example by pointing at what is still missing.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles/BaseStyles';

export type ContinueButtonProps = {
  title: string;
  /**
   * Changes the look and what a screen reader announces; it does not block `onPress`, so the
   * caller must check its own condition before moving on.
   */
  isActive: boolean;
  /** An inactive button is still reported as pressed; whether it does more is the caller's. */
  onPress?: () => void;
  /**
   * Applied last, so it overrides the button's own values, the inactive background included.
   */
  style?: StyleProp<ViewStyle>;
};

/** The registration steps' wide button, reported as their "Продолжить" whatever it reads. */
export function ContinueButton({ title, isActive, onPress, style }: ContinueButtonProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.RegistrationContinue}
      type={ELEMENT_TYPES.TEXT_LINK}
      name="Продолжить"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      style={[styles.button, !isActive && styles.inactive, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, !isActive && styles.textInactive]}>{title}</Text>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  inactive: { backgroundColor: Colors.FILL_SECONDARY_20 },
  text: { ...BaseStyles.fontBold, fontSize: 16, color: colors.text.white },
  textInactive: { color: Colors.NO_PALLETE_GRAY_20 },
});
