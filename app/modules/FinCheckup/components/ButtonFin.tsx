import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ButtonTypes } from '../constants';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { getButtonProps } from './getButtonProps';

export type ButtonFinProps = {
  type: ButtonTypes | string;
  /** May return the press's outcome: a failed one lets "Далее" be pressed again. */
  nextButtonHandler?: (type: ButtonTypes | string) => unknown;
};

/**
 * The questionnaire's navigation button; "Далее" takes one press only, so a step is never saved twice, unless
 * that press failed.
 */
export function ButtonFin({ type, nextButtonHandler }: ButtonFinProps) {
  const look = useMemo(() => getButtonProps(type), [type]);
  const [isPressed, setPressed] = useState(false);
  const isDisabled = type === ButtonTypes.next && isPressed;
  return (
    <TrackablePressable
      element={ELEMENTS.ButtonFin}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={look.text}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      style={[styles.button, { backgroundColor: look.backgroundColor }]}
      onPress={() => {
        const isNext = type === ButtonTypes.next;
        if (isNext) setPressed(true);
        // The handler has told the user of a failure; the button only takes presses again.
        Promise.resolve(nextButtonHandler?.(type)).catch(() => isNext && setPressed(false));
      }}
    >
      <Text style={[styles.text, { color: look.textColor }]}>{look.text}</Text>
    </TrackablePressable>
  );
}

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

export default ButtonFin;
