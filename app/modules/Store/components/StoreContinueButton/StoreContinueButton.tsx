/*
 * Draws a bar with one full-width button and passes each press to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Text } from '@/kit';

/**
 * The button has no disabled or loading state, so a parent whose action must not run twice has to
 * guard against repeated presses itself.
 */
export type StoreContinueButtonProps = { onPress: () => void };

/** The checkout's bar under the form; always enabled, the form decides what the press leads to. */
export function StoreContinueButton({ onPress }: StoreContinueButtonProps) {
  return (
    <View style={styles.bar}>
      <TrackablePressable
        element={ELEMENTS.StoreCheckoutContinue}
        type={ELEMENT_TYPES.BUTTON}
        name="Продолжить"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text variant="label-large" style={styles.text}>
          Продолжить
        </Text>
      </TrackablePressable>
    </View>
  );
}

/**
 * The folder's index uses `export *`, which leaves out default exports; imports through the folder
 * need the named one.
 */
export default StoreContinueButton;

/**
 * A minimum height instead of a fixed one lets the button grow with a larger system font.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.border.secondary10,
    backgroundColor: colors.background.secondary,
    padding: 16,
  },
  button: {
    minHeight: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary100,
  },
  text: { color: colors.text.white },
});
