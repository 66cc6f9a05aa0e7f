/*
 * Draws a rounded chip that shows whether it is chosen and reports presses. It holds no state: the
 * parent must change `isChecked` in answer to `onPress`, or the chip stays as it was.
 */
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

export type CheckboxButtonProps = { text: string; isChecked?: boolean; onPress?: () => void };

/** A chip that is checked or not; the filter's rubric choice. */
export function CheckboxButton({ text, isChecked, onPress }: CheckboxButtonProps) {
  // The double negation turns a missing `isChecked` into false, so assistive technology is told
  // "not checked" rather than nothing.
  return (
    <TrackablePressable
      element={ELEMENTS.CheckboxButton}
      type={ELEMENT_TYPES.BUTTON}
      name={text}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isChecked }}
      accessibilityLabel={text}
      style={[styles.chip, isChecked && styles.checked]}
    >
      <Text style={{ color: isChecked ? colors.text.white : Colors.DARK_PRIMARY }}>{text}</Text>
    </TrackablePressable>
  );
}

/**
 * `checked` is applied after `chip` and replaces only the background, so the chip keeps its size
 * when toggled and its neighbours do not move.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  checked: { backgroundColor: Colors.ACCENT },
});
