import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import Reanimated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Colors } from '@/kit/colors/palette';
import { Limit } from '@/constants/shared';
import { colors } from '@/kit';
import { getBorderColor } from '@/utils/feed/colors';

import TrackablePressable from '../TrackablePressable';
import { formatNumber, isWithinBounds, parseNumberInput } from './numbers';
import { isIos } from '@/kit/designValues/device';

const PLACEHOLDER = 'rgba(27,44,78,.4)';

/** Closes the keyboard when the screen is being left; iOS does so by itself. */
function useDismissKeyboardOnLeave() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (isIos() || !navigation) return undefined;
    return navigation.addListener('beforeRemove', () => Keyboard.dismiss());
  }, [navigation]);
}

/** The floating label: raised (top 7, size 12) while `raised`, resting (top 13, size 14) otherwise. */
function FloatingLabel({
  label,
  raised,
  colorsAt,
}: {
  label?: string;
  raised: boolean;
  colorsAt: [string, string];
}) {
  const progress = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(raised ? 1 : 0);
  }, [progress, raised]);
  const [rest, up] = colorsAt;
  const style = useAnimatedStyle(() => ({
    top: interpolate(progress.value, [0, 1], [13, 7]),
    fontSize: interpolate(progress.value, [0, 1], [14, 12]),
    lineHeight: interpolate(progress.value, [0, 1], [18, 14]),
    color: interpolateColor(progress.value, [0, 1], [rest, up]),
  }));
  if (!label) return null;
  return (
    <Reanimated.Text pointerEvents="none" style={[styles.label, style]}>
      {label}
    </Reanimated.Text>
  );
}

export type InputLimitKind = keyof typeof Limit.limitCharsOfInput;

export type InputProps = {
  ref?: Ref<ViewType>;
  value: string;
  setValueInput: (text: string) => void;
  label?: string;
  error?: boolean;
  errorText?: string;
  required?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  disableAutocapitalize?: boolean;
  maxLength?: number;
  type?: InputLimitKind;
  onFocusProp?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A text field with a floating label and an error line that shows once the field is left. */
export function Input({
  ref,
  value,
  setValueInput,
  label,
  error,
  errorText,
  required,
  disabled,
  autoFocus,
  keyboardType,
  multiline = false,
  textAlignVertical = 'center',
  disableAutocapitalize,
  maxLength,
  type = 'registration',
  onFocusProp,
  onBlur,
  style,
  inputStyle,
}: InputProps) {
  const field = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const [isFilled, setFilled] = useState(Boolean(value));
  // `reported`: the error came from the caller (a form's rules), not from this field's own blur check.
  const [shownError, setShownError] = useState<{ shown: boolean; text?: string; reported?: boolean }>({
    shown: Boolean(error),
  });
  const [seen, setSeen] = useState({ value, error, errorText });
  useDismissKeyboardOnLeave();

  // Outside changes of the value and the error are taken in while rendering, before they are drawn.
  if (seen.value !== value || seen.error !== error || seen.errorText !== errorText) {
    if (Boolean(seen.value) !== Boolean(value)) setFilled(Boolean(value));
    if (seen.error !== error || seen.errorText !== errorText) {
      const shown = Boolean(error || errorText);
      setShownError({ shown, text: errorText || undefined, reported: shown });
    }
    setSeen({ value, error, errorText });
  }

  const handleBlur = () => {
    onBlur?.();
    setFocused(false);
    if (value) setFilled(true);
    // A reported error stays until the caller takes it back: a form that checks on blur reports the same
    // message again as no change, and the field would hide an error that is still there.
    if (error || (required && !value)) setShownError({ shown: true, text: errorText });
    else if (!shownError.reported) setShownError({ shown: false });
  };
  const showError = shownError.shown && !disabled && !isFocused;

  return (
    // The tracked pressable hands no ref through, so the caller's ref holds the view around it.
    <View ref={ref} style={style}>
      <TrackablePressable
        element={ELEMENTS.Input}
        type={ELEMENT_TYPES.WRAPPER}
        name={label}
        onPress={() => {
          if (!disabled) field.current?.focus();
        }}
      >
        <View
          style={[
            styles.field,
            {
              borderColor: getBorderColor({
                isFocused,
                isError: shownError.shown,
                isDisabled: disabled,
                isFilled,
              }),
            },
            showError && styles.errorField,
            disabled && styles.disabledField,
            // The field style also shapes the box around it.
            inputStyle as StyleProp<ViewStyle>,
          ]}
        >
          <FloatingLabel
            label={label}
            raised={isFocused || isFilled}
            colorsAt={
              disabled ? [Colors.DISABLED_TITLE, Colors.DISABLED_TITLE] : [PLACEHOLDER, Colors.BLACK_PRIMARY]
            }
          />
          <TextInput
            ref={field}
            accessibilityLabel={label}
            value={value}
            editable={!disabled}
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            multiline={multiline}
            textAlignVertical={textAlignVertical}
            autoCapitalize={disableAutocapitalize ? 'none' : 'words'}
            autoCorrect={false}
            maxLength={maxLength ?? Limit.limitCharsOfInput[type]}
            onFocus={() => {
              onFocusProp?.();
              setFocused(true);
            }}
            onBlur={handleBlur}
            onChangeText={(text) => {
              setValueInput(text);
              setFilled(text !== '');
            }}
            style={[
              styles.text,
              multiline && styles.multilineText,
              disabled && styles.disabledText,
              inputStyle,
            ]}
          />
        </View>
        {showError && shownError.text ? <Text style={styles.errorText}>{shownError.text}</Text> : null}
      </TrackablePressable>
    </View>
  );
}

/**
 * Lays `text`'s digits into `mask`, where each "0" or "9" takes one digit and other characters stand as they are;
 * a typed character equal to the mask's own at that place is taken as that character (so "+7" is not read twice).
 */
export function applyMask(text: string, mask: string): string {
  let position = 0;
  let result = '';
  const digitsLeft = () => /\d/.test(text.slice(position));
  for (const slot of mask) {
    if (!digitsLeft()) break;
    if (slot === '0' || slot === '9') {
      while (!/\d/.test(text[position])) position += 1;
      result += text[position];
      position += 1;
    } else {
      if (text[position] === slot) position += 1;
      result += slot;
    }
  }
  return result;
}

export type MaskedInputProps = {
  ref?: Ref<TextInput>;
  value: string;
  onChange: (text: string) => void;
  mask?: string;
  label?: string;
  errorText?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A field over a mask that appears once the field is focused or holds a value. */
export function MaskedInput({
  ref,
  value,
  onChange,
  mask,
  label,
  errorText,
  disabled,
  autoFocus,
  keyboardType,
  onBlur,
  containerStyle,
}: MaskedInputProps) {
  const [isFocused, setFocused] = useState(false);
  const [maskShown, setMaskShown] = useState(Boolean(value));
  const [seenValue, setSeenValue] = useState(value);
  useDismissKeyboardOnLeave();
  if (seenValue !== value) {
    setSeenValue(value);
    if (value) setMaskShown(true);
  }
  const activeMask = maskShown ? mask : undefined;
  return (
    <View style={[disabled && styles.dimmed, containerStyle]}>
      <View
        style={[
          styles.field,
          { borderColor: getBorderColor({ isFocused, isError: Boolean(errorText) }) },
          errorText ? styles.errorField : null,
        ]}
      >
        <FloatingLabel
          label={label}
          raised={maskShown}
          colorsAt={[colors.text.secondary100, colors.text.black]}
        />
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          value={value}
          editable={!disabled}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          placeholder={activeMask?.replace(/9/g, '0')}
          placeholderTextColor={PLACEHOLDER}
          onFocus={() => {
            setFocused(true);
            setMaskShown(true);
          }}
          onBlur={() => {
            setFocused(false);
            if (!value) setMaskShown(false);
            onBlur?.();
          }}
          onChangeText={(text) => onChange(activeMask ? applyMask(text, activeMask) : text)}
          style={styles.text}
        />
      </View>
      {errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

export type NumberInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'ref'> & {
  ref?: Ref<TextInput>;
  value?: number | null;
  onChangeText?: (text: string) => void;
  onChangeValue?: (value: number | null) => void;
  separator?: string;
  delimiter?: string;
  precision?: number;
  maxValue?: number;
  minValue?: number;
  renderTextInput?: (props: TextInputProps & { ref?: Ref<TextInput> }) => ReactElement;
};

/** A numeric field: shows `value` formatted, reports typed amounts as numbers (null for none). */
export function NumberInput({
  ref,
  value,
  onChangeText,
  onChangeValue,
  separator,
  delimiter,
  precision = 0,
  maxValue,
  minValue,
  renderTextInput,
  keyboardType = 'numeric',
  ...rest
}: NumberInputProps) {
  const text = value || value === 0 ? formatNumber(value, { separator, delimiter, precision }) : '';
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (reported.current === text) return;
    reported.current = text;
    onChangeText?.(text);
  }, [onChangeText, text]);

  const fieldProps: TextInputProps & { ref?: Ref<TextInput> } = {
    ...rest,
    ref,
    keyboardType,
    value: text,
    onChangeText: (typed) => {
      const next = parseNumberInput(typed, precision);
      if (isWithinBounds(next, maxValue, minValue)) onChangeValue?.(next);
    },
  };
  // eslint-disable-next-line react-hooks/refs -- the caller's ref is only handed on to the field it renders, never read here
  return renderTextInput ? renderTextInput(fieldProps) : <TextInput {...fieldProps} />;
}

export type LabelProps = { title: string; color?: string; textColor?: string };

export function Label({ title, color = Colors.SOLENNE_LABEL, textColor = colors.text.white }: LabelProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={[styles.pillText, { color: textColor }]}>{title}</Text>
    </View>
  );
}

export type LeftElementProps = {
  image?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

export function LeftElement({ image, title, subtitle, style }: LeftElementProps) {
  return (
    <View style={[styles.row, style]}>
      {image ? <Image source={image} style={styles.rowImage} /> : null}
      <View>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    backgroundColor: colors.background.secondary,
  },
  errorField: { backgroundColor: Colors.PINK_LIGHT },
  disabledField: { backgroundColor: Colors.REDESIGN_GRAY },
  dimmed: { opacity: 0.5 },
  label: { position: 'absolute', left: 16 },
  text: { minHeight: 30, paddingTop: 14, paddingBottom: 4, fontSize: 14, color: Colors.BLACK_PRIMARY },
  // A box of several lines is taller than the field, so it fills it from the top: its first line starts below the
  // raised label (top 7, line 14) rather than under it.
  multilineText: { paddingTop: 24 },
  disabledText: { color: Colors.DISABLED_TITLE },
  errorText: { marginTop: 4, fontSize: 12, lineHeight: 16, color: Colors.REDESIGN_ERROR },
  pill: {
    position: 'absolute',
    bottom: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  pillText: { fontWeight: 'bold', fontSize: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowImage: { width: 40, height: 40, marginRight: 10, borderRadius: 8 },
  rowTitle: { fontWeight: 'bold', fontSize: 14 },
  rowSubtitle: { fontSize: 12, color: Colors.DARK_60 },
});
