/*
 * Draws a checkbox in one of two looks, chosen by whether a `label` is given. The box look drawn
 * here keeps no ticked state: it shows `isChecked` and asks the owner to change it through
 * `setChecked`, so the tick moves only when the owner passes a new value. Below the row it can
 * show one line of text, either the description or an error message.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/kit/atoms/Icon/Icon';
import { getDescriptionColor } from '@/kit/atoms/Input/inputColors';
import { useErrorState } from '@/kit/atoms/shared/useErrorState';
import { colors } from '@/kit/colors';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';

import { LabelledCheckbox, type LabelledCheckboxProps } from './LabelledCheckbox';

export type BoxCheckboxProps = {
  /**
   * Typed as undefined so that a check on `label` tells the two prop types apart for the compiler.
   */
  label?: undefined;
  isChecked?: boolean;
  /** Given a function that turns the previous value into its negation. */
  setChecked?: (toggle: (previous: boolean) => boolean) => void;
  /** Called on each press, before `setChecked`. */
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  description?: string;
  error?: boolean;
  errorText?: string;
  styleDescription?: StyleProp<TextStyle>;
  styleError?: StyleProp<TextStyle>;
};

/** With a `label` the box takes the form look and `setChecked` gets the new value; without one, the kit look. */
export type CheckboxProps = BoxCheckboxProps | LabelledCheckboxProps;

/**
 * Passing a function fits a React state setter and works from the latest value: two presses before
 * a redraw turn false into true and back to false, rather than setting true twice.
 */
const toggle = (previous: boolean) => !previous;

export function UiCheckbox(props: CheckboxProps) {
  // The test is against undefined, so an empty label still selects the form look.
  if (props.label !== undefined) return <LabelledCheckbox {...props} />;
  return <BoxCheckbox {...props} />;
}

function BoxCheckbox({
  isChecked = false,
  setChecked,
  onPress,
  disabled = false,
  children,
  styleContainer,
  description,
  error,
  errorText,
  styleDescription,
  styleError,
}: BoxCheckboxProps) {
  // The hook lives in this component and not in `UiCheckbox`, whose early return would otherwise
  // call it on some renders only.
  const { inError, errorMessage } = useErrorState(error, errorText);
  // An error without a message does not open the line by itself. If there is a description, it
  // stays visible and takes the error colour and `styleError`.
  const showsLine = !!description || (inError && !!errorMessage);

  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled }}
        disabled={disabled}
        onPress={(event) => {
          onPress?.(event);
          setChecked?.(toggle);
        }}
        style={[styles.row, styleContainer]}
      >
        <View
          style={[styles.box, isChecked ? styles.ticked : styles.unticked, disabled && styles.disabledBox]}
        >
          {isChecked ? (
            <Icon
              name="check"
              variant="mini"
              color={disabled ? colors.primitives.secondary.secondary60 : colors.primitives.base.white}
            />
          ) : null}
        </View>
        <View style={styles.side}>{children}</View>
      </Pressable>
      {showsLine ? (
        <Text
          testID="checkboxDescription"
          variant="caption-medium"
          style={[
            styles.description,
            { color: getDescriptionColor({ isError: inError, isDisabled: disabled }) },
            styleDescription,
            inError && styleError,
          ]}
        >
          {inError && errorMessage ? errorMessage : description}
        </Text>
      ) : null}
    </View>
  );
}

export const Checkbox = memo(UiCheckbox);

/**
 * `disabledBox` is applied after the ticked or unticked style and replaces only the background, so
 * a disabled empty box keeps its 1.5 border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacingToken[4] },
  box: {
    width: 24,
    height: 24,
    borderRadius: radiusToken[4],
    marginRight: spacingToken[8],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.background.primary100 },
  unticked: {
    backgroundColor: colors.background.transparent,
    borderWidth: 1.5,
    borderColor: colors.border.secondary20,
  },
  disabledBox: { backgroundColor: colors.background.secondary10 },
  side: { flexShrink: 1 },
  // Starts under the text and runs to the right edge.
  description: { marginLeft: spacingToken[32], alignSelf: 'stretch' },
});
