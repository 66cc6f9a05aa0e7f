import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { Text } from '@/kit/typography/Text';

export type LabelledCheckboxProps = {
  isChecked: boolean;
  /** Called with the value the box is to take: the opposite of `isChecked`. */
  setChecked: (checked: boolean) => void;
  /** The text beside the box; a press on it toggles the box. With `children`, it only names the box. */
  label: string;
  /** Shown beside the box in place of `label`; a press on it does not toggle the box (it may hold links). */
  children?: ReactNode;
  disabled?: boolean;
  textStyles?: StyleProp<TextStyle>;
  /** The box's fill while not ticked. */
  unfillColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The form checkbox: its label or its own text beside it, the accent box without the kit's spacing. */
export function LabelledCheckbox({
  isChecked,
  setChecked,
  label,
  children,
  disabled = false,
  textStyles,
  unfillColor = Colors.TRANSPARENT,
  iconStyle,
  style,
}: LabelledCheckboxProps) {
  const toggle = () => setChecked(!isChecked);
  const box = (
    <View
      style={[
        styles.box,
        isChecked ? styles.ticked : [styles.unticked, { backgroundColor: unfillColor }],
        disabled && styles.disabledBox,
        iconStyle,
      ]}
    >
      {isChecked ? (
        // Drawn here: the kit's icon set would bring all its drawings to every form with a checkbox.
        <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
          <Path
            d="M3.5 8.5l3 3 6-7"
            stroke={disabled ? colors.primitives.secondary.secondary60 : colors.primitives.base.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </View>
  );
  const a11y = {
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel: label,
    accessibilityState: { checked: isChecked, disabled },
    disabled,
    onPress: toggle,
  };

  if (children !== undefined && children !== null) {
    // Only the box toggles: the text beside it keeps its own presses.
    return (
      <View style={[styles.row, style]}>
        <Pressable {...a11y} hitSlop={8}>
          {box}
        </Pressable>
        <View style={styles.side}>
          {typeof children === 'string' ? (
            <Text variant="body-medium" style={[styles.label, textStyles]}>
              {children}
            </Text>
          ) : (
            children
          )}
        </View>
      </View>
    );
  }
  return (
    <Pressable {...a11y} style={[styles.row, style]}>
      {box}
      {label ? (
        <View style={styles.side}>
          <Text variant="body-medium" style={[styles.label, disabled && styles.disabledLabel, textStyles]}>
            {label}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: Colors.ACCENT },
  unticked: { borderWidth: 1.5, borderColor: colors.border.secondary20 },
  disabledBox: { opacity: 0.5 },
  side: { flexShrink: 1, marginLeft: 8 },
  label: { color: Colors.DARK_PRIMARY },
  disabledLabel: { color: Colors.DISABLED_TITLE },
});
