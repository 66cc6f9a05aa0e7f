/*
 * Draws one pressable radio row that keeps no state of its own. It reads the value and setter of
 * the enclosing radio group, counts as checked when that value equals its `name`, and hands `name`
 * to the setter on a press. Outside a group it throws on render, because the group hook does.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/colors';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';

import { useRadioGroup } from './RadioGroup';

export type RadioButtonProps = {
  /** The value this button stands for. */
  name: string;
  disabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Disabled is tested first, so a disabled button keeps the chosen or idle distinction but in its
 * own colours: chosen is a muted 7-wide ring, idle has a fill and no border.
 */
function circleLook(isSelected: boolean, disabled: boolean) {
  if (disabled) return isSelected ? styles.disabledSelected : styles.disabledIdle;
  return isSelected ? styles.selected : styles.idle;
}

export function UiRadioButton({ name, disabled = false, styleContainer, children }: RadioButtonProps) {
  const { value, setValue } = useRadioGroup();
  const isSelected = value === name;

  return (
    <Pressable
      testID={`${name}radioButton`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={() => {
        // A press on the chosen button is dropped, so the setter runs only for a change; a group
        // without a setter ignores presses.
        if (!isSelected) setValue?.(name);
      }}
      style={[styles.row, styleContainer]}
    >
      <View testID={`${name}radioButtonCircle`} style={[styles.circle, circleLook(isSelected, disabled)]} />
      <View>{children}</View>
    </Pressable>
  );
}

export const RadioButton = memo(UiRadioButton);

/**
 * The 7-wide border on the 24-wide circle leaves a 10-wide centre, which makes the ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacingToken[8] },
  circle: {
    width: 24,
    height: 24,
    borderRadius: radiusToken[12],
    backgroundColor: colors.background.transparent,
    marginRight: spacingToken[8],
  },
  selected: { borderColor: colors.border.primary100, borderWidth: 7 },
  idle: { borderColor: colors.border.secondary20, borderWidth: 1.5 },
  disabledSelected: {
    backgroundColor: colors.background.secondary60,
    borderColor: colors.border.secondary10,
    borderWidth: 7,
  },
  disabledIdle: { backgroundColor: colors.background.secondary10, borderWidth: 0 },
});
