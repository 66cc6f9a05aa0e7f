/*
 * Draws a full-width action bar that keeps its button above the device's bottom inset and passes
 * presses through the tracked pressable. The caller supplies the wording, the tracking names and
 * the action; the component holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

export type BottomButtonProps = {
  /**
   * Both the visible label and the accessibility label, whereas `name` goes only to the tracked
   * pressable.
   */
  text: string;
  element: string;
  name: string;
  onPress: () => void;
  /**
   * Left out, it means enabled. When true it blocks the press, is reported to accessibility tools
   * and switches both background and text colour.
   */
  disabled?: boolean;
};

/** The wide button at the bottom of the transfer screens; grey and muted while disabled. */
export function BottomButton({ text, element, name, onPress, disabled }: BottomButtonProps) {
  // An inset of 34 gives a bottom padding of 50; with no inset, 16 remains.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
      <TrackablePressable
        element={element}
        type={ELEMENT_TYPES.BUTTON}
        name={name}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text variant="label-large" style={disabled ? styles.mutedText : styles.text}>
          {text}
        </Text>
      </TrackablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.background.secondary },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  disabled: { backgroundColor: Colors.NO_PALLETE_GRAY_7 },
  text: { color: colors.text.white },
  mutedText: { color: Colors.DISABLED_TITLE },
});
