import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ButtonTypes } from '../constants';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { getButtonProps } from './getButtonProps';

export type ButtonFinProps = {
  type: ButtonTypes | string;
  nextButtonHandler?: (type: ButtonTypes | string) => void;
};

/** The questionnaire's navigation button; "Далее" takes one press only, so a step is never skipped twice. */
export function ButtonFin({ type, nextButtonHandler }: ButtonFinProps) {
  const look = useMemo(() => getButtonProps(type), [type]);
  const [nextPresses, setNextPresses] = useState(0);
  const isDisabled = type === ButtonTypes.next && nextPresses > 0;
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
        if (type === ButtonTypes.next) setNextPresses((count) => count + 1);
        nextButtonHandler?.(type);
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
