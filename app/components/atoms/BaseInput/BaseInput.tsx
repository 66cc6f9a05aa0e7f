/*
 * Draws a text field whose value belongs to the caller: typed text goes out through
 * `setValueInput` and shows once it returns as `value`. Focus and blur feed one status object, and
 * both the border and the reports to the caller are derived from it. The required check runs on
 * blur and when `disabled` is given or changes, against the value of the latest render. One
 * internal reference to the native field serves autofocus and the Android keyboard handling.
 */
import { memo, useEffect, useEffectEvent, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { Limit } from '@/constants/shared';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { getValidateEmailString } from '@/utils/feed/texts';

import { useFieldHandle } from './fieldFocus';
import { useHandlers, type InputStatus, type RequiredCondition } from './useHandlers';
import { isAndroid, isWeb } from '@/kit/designValues/device';

export type BaseInputProps = Omit<
  TextInputProps,
  'value' | 'style' | 'onFocus' | 'onBlur' | 'maxLength' | 'editable' | 'autoCorrect' | 'testID' | 'children'
> & {
  value: string;
  setValueInput?: (text: string) => void;
  /** Chooses the length limit; "email" also trims the text. */
  type?: string;
  /**
   * Leaving this out differs from passing false: any defined value runs the required check at
   * mount, so `false` on an empty required field shows the error at once.
   */
  disabled?: boolean;
  required?: boolean;
  /**
   * Used only with `required`. Without it the value must hold something besides spaces; true
   * passes and false fails whatever the text is.
   */
  requiredCondition?: RequiredCondition;
  autoFocus?: boolean;
  /** A prefix drawn highlighted while the value begins with it. */
  extraText?: string;
  multiline?: boolean;
  /**
   * Removes the field's own status border altogether, the error and resting colours included.
   */
  disableFocusStyles?: boolean;
  /**
   * When given, the caller draws the border: the field keeps none and passes the colour out
   * instead, whatever `disableFocusStyles` says.
   */
  setOutsideBorderColor?: (color: string) => void;
  setStatusFocusedInput?: (isFocused: boolean) => void;
  style?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  children?: ReactNode;
  maxLength?: number;
  ref?: Ref<TextInput>;
};

/** The field's limit: a given non-zero `maxLength`, else the limit of its kind, else none. */
export function inputLimit(type: string, maxLength?: number): number | undefined {
  if (typeof maxLength === 'number' && maxLength !== 0) return maxLength;
  const limits: Record<string, number> = Limit.limitCharsOfInput;
  // The own-property test keeps a type such as "toString" from finding a member inherited by every
  // object.
  return Object.prototype.hasOwnProperty.call(limits, type) ? limits[type] : undefined;
}

export function borderColorOf({ isFocused, isError }: InputStatus): string {
  if (isFocused) return Colors.ACCENT;
  return isError ? Colors.REDESIGN_ERROR : Colors.REDESIGN_GRAY;
}

function UiBaseInput({
  value,
  setValueInput,
  type = 'default',
  disabled,
  required = false,
  requiredCondition,
  autoFocus = false,
  extraText,
  multiline = true,
  disableFocusStyles = false,
  setOutsideBorderColor,
  setStatusFocusedInput,
  style,
  inputContainerStyle,
  onFocus,
  onBlur,
  onContentSizeChange,
  children,
  maxLength,
  placeholderTextColor,
  ref,
  ...fieldProps
}: BaseInputProps) {
  // Both flags change in one update, so gaining focus and clearing the error happen in the same
  // render.
  const [status, setStatus] = useState<InputStatus>({ isFocused: false, isError: false });
  const [check, focus] = useHandlers(value, setStatus, required, requiredCondition, disabled);

  // The field's own handle serves the delayed focus and the blur on keyboard close, whatever handle the caller gave.
  const { field, bindField } = useFieldHandle(ref, autoFocus);

  useEffect(() => {
    if (!isAndroid()) return;
    // Android can hide the keyboard while the field keeps its focus. Blurring here sends that case
    // through the normal blur handler and so through the check.
    const subscription = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => subscription.remove();
  }, [field]);

  // An effect event sees the latest value without being a dependency. With `check` as a dependency
  // the effect would rerun on each typed character and mark the field unfocused.
  const checkNow = useEffectEvent(check);
  useEffect(() => {
    if (disabled !== undefined) checkNow();
  }, [disabled]);

  // Each focus or blur stores a new status object, so the caller may get the same flag twice; it
  // also gets false at mount.
  useEffect(() => {
    setStatusFocusedInput?.(status.isFocused);
  }, [status, setStatusFocusedInput]);

  const borderColor = borderColorOf(status);
  // Runs after every render, so the callback has to accept the same colour repeatedly. Storing it
  // in state is fine, since React stops at an equal string.
  useEffect(() => {
    setOutsideBorderColor?.(borderColor);
  });

  const handleChange = (text: string) => {
    if (!setValueInput) return;
    setValueInput(type === 'email' ? getValidateEmailString(text) : text);
  };

  let border: ViewStyle | undefined;
  if (setOutsideBorderColor) border = styles.withoutBorder;
  else if (!disableFocusStyles) border = { borderWidth: 1, borderColor };

  // An empty prefix would match every value, hence the first test. With "Иван, " and "Иван,
  // спасибо" the prefix is highlighted and "спасибо" follows as plain text.
  const hasPrefix = Boolean(extraText) && value.startsWith(extraText as string);
  // Browsers' fields hold plain text only: the highlighted prefix is drawn on the phones.
  const isPlainField = isWeb();
  const content = hasPrefix ? (
    <>
      <Text style={styles.extraText}>{extraText}</Text>
      {value.slice((extraText as string).length)}
    </>
  ) : (
    value
  );

  return (
    <View
      testID="baseInputContainer"
      style={[styles.feedBackInput, border, styles.roundedBorders, inputContainerStyle]}
    >
      <TextInput
        multiline={multiline}
        placeholderTextColor={placeholderTextColor ?? Colors.DARK_99}
        onContentSizeChange={onContentSizeChange}
        {...fieldProps}
        {...(isPlainField ? { value } : {})}
        ref={bindField}
        style={style}
        maxLength={inputLimit(type, maxLength)}
        onChangeText={handleChange}
        onFocus={(event) => {
          focus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // This also records the loss of focus, and comes before the caller's handler.
          check();
          onBlur?.(event);
        }}
        autoCorrect={false}
        editable={!disabled}
        testID="baseInput"
      >
        {isPlainField ? undefined : content}
      </TextInput>
      {children}
    </View>
  );
}

export const BaseInput = memo(UiBaseInput);
BaseInput.displayName = 'BaseInput';
export default BaseInput;

/**
 * The base style has no border width, so a border appears only when the status style is laid over
 * it.
 */
const styles = StyleSheet.create({
  feedBackInput: {
    borderWidth: 0,
    backgroundColor: colors.background.secondary,
    borderRadius: 10,
    flex: 1,
    paddingLeft: 10,
    paddingRight: 10,
    ...(IS_IOS ? { paddingTop: 2, paddingBottom: 9 } : {}),
  },
  withoutBorder: { borderWidth: 0 },
  roundedBorders: { borderRadius: 10 },
  extraText: { color: Colors.ACCENT, ...BaseStyles.fontRegular },
});
