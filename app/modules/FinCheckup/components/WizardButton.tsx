/*
 * Turns a button's kind into a caption and colours and draws a tracked button with them. The look
 * is worked out from `type` alone on every render, and the same `type` goes back to the parent on
 * a press, so one handler can serve buttons of different kinds.
 */
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { ButtonTypes } from '../constants';

type Look = { text: string; backgroundColor: string; textColor: string };

/**
 * Takes a plain string, so a kind that matches no case still gets a look from the default branch
 * instead of undefined.
 */
export function wizardLook(type: string): Look {
  switch (type) {
    case ButtonTypes.back:
      return { text: 'Назад', backgroundColor: Colors.ACCENT_10, textColor: Colors.ACCENT };
    case ButtonTypes.next:
      return { text: 'Далее', backgroundColor: Colors.ACCENT, textColor: colors.text.white };
    case ButtonTypes.finish:
      return {
        text: 'Завершить',
        backgroundColor: colors.background.success100,
        textColor: colors.text.white,
      };
    // `disabledNext` has no case of its own and lands here together with unknown kinds. The
    // caption is the same as for `next`; only the pale colours tell the two apart.
    default:
      return { text: 'Далее', backgroundColor: 'rgba(27, 44, 78, 0.07)', textColor: 'rgba(27, 44, 78, 0.3)' };
  }
}

export type WizardButtonProps = { type: string; onPress: (type: string) => void };

/**
 * A step button of the check-up ("ButtonFin"). The page guards against a second save while one runs, and re-arms
 * the button when a save fails, so it keeps no press count of its own.
 */
export function WizardButton({ type, onPress }: WizardButtonProps) {
  // The caption also serves as the analytics name below, so changing a text here changes the name
  // a press is tracked under.
  const look = wizardLook(type);
  const isDisabled = type === ButtonTypes.disabledNext;
  return (
    <TrackablePressable
      element={ELEMENTS.ButtonFin}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={look.text}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={[styles.button, { backgroundColor: look.backgroundColor }]}
      onPress={() => onPress(type)}
    >
      <Text style={[styles.text, { color: look.textColor }]}>{look.text}</Text>
    </TrackablePressable>
  );
}

/**
 * In a row, `flex: 1` makes neighbouring buttons share the width equally, up to 174 each.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 56,
    maxWidth: 174,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, lineHeight: 20, fontWeight: '600' },
});
