import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFocused } from '@/components/atoms/BaseInput/fieldFocus';
import { Limit } from '@/constants/shared';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { getBorderColor } from '@/utils/feed/colors';

export type BottomModalInputProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'multiline' | 'editable' | 'accessibilityLabel'
> & {
  value: string;
  setValueInput: (text: string) => void;
  /** Rests inside the empty field and rises above the text once the field is focused or filled. */
  label: string;
  /** Shown below the field, which turns red while it is shown. */
  errorText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A labelled one-line field for a bottom sheet: the sheet's own text input, so that the sheet rises with the
 * keyboard while the field has the focus and settles back when the keyboard hides.
 */
export function BottomModalInput({
  value,
  setValueInput,
  label,
  errorText,
  disabled = false,
  style,
  inputStyle,
  maxLength = Limit.limitCharsOfInput.default,
  onFocus,
  onBlur,
  ...fieldProps
}: BottomModalInputProps) {
  const { isFocused, focusHandlers } = useFocused(onFocus, onBlur);
  const isFilled = value !== '';
  const isRaised = isFocused || isFilled;
  const hasError = Boolean(errorText);
  return (
    <View style={style}>
      <View
        testID="BottomModalInput.field"
        style={[
          styles.field,
          {
            borderColor: getBorderColor({ isFocused, isError: hasError, isDisabled: disabled, isFilled }),
          },
          hasError && styles.errorField,
          disabled && styles.disabledField,
        ]}
      >
        <Text pointerEvents="none" style={[styles.label, isRaised ? styles.labelRaised : styles.labelRest]}>
          {label}
        </Text>
        <BottomSheetTextInput
          autoCorrect={false}
          {...fieldProps}
          accessibilityLabel={label}
          value={value}
          onChangeText={setValueInput}
          maxLength={maxLength}
          editable={!disabled}
          multiline={false}
          {...focusHandlers}
          style={[styles.input, inputStyle]}
        />
      </View>
      {hasError ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

export default BottomModalInput;

const styles = StyleSheet.create({
  field: {
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    backgroundColor: colors.background.secondary,
  },
  errorField: { backgroundColor: Colors.PINK_LIGHT },
  disabledField: { backgroundColor: Colors.REDESIGN_GRAY },
  label: { position: 'absolute', left: 16, color: Colors.DARK_40 },
  labelRest: { top: 18, fontSize: 14, lineHeight: 18 },
  labelRaised: { top: 8, fontSize: 12, lineHeight: 14, color: Colors.DARK_60 },
  input: { height: 32, paddingTop: 10, paddingBottom: 4, fontSize: 14, color: Colors.BLACK_PRIMARY },
  errorText: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.REDESIGN_ERROR },
});
