/*
 * Draws a pressable chip whose colours depend on whether it is selected, done or neither.
 * nameButtonLook picks the colours without rendering anything, and NameButton applies them and
 * reports a press with the chip's own index. The parent owns the selection: a press changes
 * nothing here until new props arrive.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

export type NameButtonLook = { text?: string; container?: string };
/**
 * Each state and each field in it may be left out; the gaps are filled one by one with the
 * defaults.
 */
export type NameButtonColors = { default?: NameButtonLook; done?: NameButtonLook; selected?: NameButtonLook };

export type NameButtonProps = {
  index: number;
  name: string;
  selected?: boolean;
  done?: boolean;
  disabled?: boolean;
  onPress?: (index: number) => void;
  /**
   * Renamed to `custom` inside the functions, because `colors` is also the imported kit palette.
   */
  colors?: NameButtonColors;
  style?: StyleProp<ViewStyle>;
};

/** The look of a chip: chosen, done or neither, each with its caller's colours or the defaults. */
export function nameButtonLook({
  selected,
  done,
  colors: custom,
}: Pick<NameButtonProps, 'selected' | 'done' | 'colors'>): { text: string; container?: string } {
  // Tested before `done`, so a chip that is both looks selected. With { selected: { text: 'S' } }
  // the text becomes 'S' and the container stays ACCENT.
  if (selected) {
    return {
      text: custom?.selected?.text ?? colors.text.white,
      container: custom?.selected?.container ?? Colors.ACCENT,
    };
  }
  if (done) {
    return {
      text: custom?.done?.text ?? Colors.DARK_PRIMARY,
      container: custom?.done?.container ?? Colors.ACCENT_30,
    };
  }
  // The container has no default here: it stays undefined, and the chip then gets no background
  // colour.
  return { text: custom?.default?.text ?? Colors.DARK_PRIMARY, container: custom?.default?.container };
}

/** A named chip of a row of questions. */
export function NameButton({
  index,
  name,
  selected,
  done,
  disabled,
  onPress,
  colors: custom,
  style,
}: NameButtonProps) {
  const look = nameButtonLook({ selected, done, colors: custom });
  return (
    <TrackablePressable
      element={ELEMENTS.NameButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={name}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected, disabled: !!disabled }}
      style={[styles.chip, look.container ? { backgroundColor: look.container } : null, style]}
      onPress={() => onPress?.(index)}
    >
      <Text style={[styles.text, { color: look.text }]}>{name}</Text>
    </TrackablePressable>
  );
}

export default NameButton;

/**
 * A radius of 100 is more than half the chip's height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100, marginRight: 8 },
  text: { fontSize: 16, lineHeight: 22 },
});
