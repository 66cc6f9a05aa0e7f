import type { ComponentType, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldHandle, useFocused } from '@/components/atoms/BaseInput/fieldFocus';
import { Limit } from '@/constants/shared';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type BaseInputWithIconProps = Omit<
  TextInputProps,
  | 'style'
  | 'value'
  | 'onChangeText'
  | 'maxLength'
  | 'autoFocus'
  | 'autoCorrect'
  | 'multiline'
  | 'onFocus'
  | 'onBlur'
> & {
  /** The picture before the text, drawn with `iconColor` (its own colour when none is given). */
  icon?: ComponentType<{ color?: string }>;
  iconColor?: string;
  placeholder?: string;
  /** The shown text; without it the field keeps what is typed by itself. */
  value?: string;
  setValueInput?: (text: string) => void;
  /** Takes the focus shortly after the field is first drawn, once the screen's opening has settled. */
  autoFocus?: boolean;
  /** No accent border while the field has the focus. */
  disableFocusStyles?: boolean;
  maxLength?: number;
  /** The outer box, icon and field together. */
  style?: StyleProp<ViewStyle>;
  /** The box around the text field alone. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  ref?: Ref<TextInput>;
};

export { AUTOFOCUS_DELAY_MS } from '@/components/atoms/BaseInput/fieldFocus';

/** A one-line text field with a picture before it, as the search rows use it. */
export function BaseInputWithIcon({
  icon: Icon,
  iconColor,
  placeholder,
  value,
  setValueInput,
  autoFocus = false,
  disableFocusStyles = false,
  maxLength = Limit.limitCharsOfInput.default,
  style,
  inputContainerStyle,
  inputStyle,
  onFocus,
  onBlur,
  placeholderTextColor = Colors.DARK_40,
  ref,
  ...fieldProps
}: BaseInputWithIconProps) {
  const { bindField } = useFieldHandle(ref, autoFocus);
  const { isFocused, focusHandlers } = useFocused(onFocus, onBlur);

  const isAccented = isFocused && !disableFocusStyles;
  return (
    <View
      testID="BaseInputWithIcon"
      style={[styles.box, !disableFocusStyles && styles.border, isAccented && styles.focused, style]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon color={iconColor} />
        </View>
      ) : null}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        <TextInput
          placeholderTextColor={placeholderTextColor}
          {...fieldProps}
          ref={bindField}
          placeholder={placeholder}
          value={value}
          onChangeText={(text) => setValueInput?.(text)}
          maxLength={maxLength}
          autoCorrect={false}
          multiline={false}
          {...focusHandlers}
          style={[styles.input, inputStyle]}
        />
      </View>
    </View>
  );
}

export default BaseInputWithIcon;

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.background.secondary,
  },
  border: { borderWidth: 1, borderColor: 'transparent' },
  focused: { borderColor: Colors.ACCENT },
  icon: { paddingHorizontal: 8 },
  inputContainer: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, padding: 0, paddingRight: 8, fontSize: 16, color: Colors.DARK_PRIMARY },
});
