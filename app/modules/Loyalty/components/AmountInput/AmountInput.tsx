/*
 * Draws a number field inside a pressable frame, with a caption that doubles as the error line and
 * an optional row of preset buttons. The parent owns the amount: typing and presets both go
 * through `change`, which reports text upwards, and the new number returns as `value`. Focus, the
 * filled look and the shown error are kept locally. They are brought in line with changed props
 * during rendering, and blur settles them again, which is when a required empty field turns into
 * an error.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { NumberInput } from '@/components/atoms/Inputs/Inputs';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Limit } from '@/constants/shared';
import { Colors } from '@/kit/colors/palette';
import { isIos } from '@/kit/designValues/device';
import { colors, Text } from '@/kit';
import { getBorderColor } from '@/utils/feed/colors';

/**
 * The label also serves as the React key and the tracking id, so labels must differ within one
 * list.
 */
export type AmountPreset = { label: string; value: number };

export type AmountInputProps = {
  label: string;
  /**
   * NaN stands for an empty field; 0 is a real amount.
   */
  value: number;
  /**
   * Gets the number as text, `'500'` for 500, and undefined when the field is cleared.
   */
  setValueInput: (text?: string) => void;
  onBlurProp?: () => void;
  error?: boolean;
  errorText?: string;
  required?: boolean;
  presets?: readonly AmountPreset[];
  disabled?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxValue?: number;
  maxLength?: number;
  /**
   * Picks the length limit when `maxLength` is not given; without either, the `registration` limit
   * applies.
   */
  type?: keyof typeof Limit.limitCharsOfInput;
  multiline?: boolean;
  disableAutocapitalize?: boolean;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  inputStyle?: StyleProp<ViewStyle>;
};

/**
 * NaN is itself of type number, so the type check alone would let an empty field through.
 */
const isSet = (value: number) => typeof value === 'number' && !Number.isNaN(value);

/** A coin amount in large digits with optional preset buttons; the caption turns into the error while in error. */
export function AmountInput({
  label,
  value,
  setValueInput,
  onBlurProp,
  error,
  errorText,
  required,
  presets,
  disabled,
  autoFocus,
  keyboardType,
  maxValue,
  maxLength,
  type,
  multiline = false,
  disableAutocapitalize,
  textAlignVertical = 'center',
  inputStyle,
}: AmountInputProps) {
  const field = useRef<TextInput>(null);
  // Read from the context directly, since `useNavigation` throws outside a navigator; here the
  // value is just undefined and the field still works.
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(false);
  const [isFilled, setFilled] = useState(false);
  const [shownError, setShownError] = useState<{ shown: boolean; text?: string }>({
    shown: Boolean(error),
    text: errorText,
  });
  // The props as last taken in, kept to notice a change between two renders.
  const [seen, setSeen] = useState({ value, error, errorText });

  // Outside changes are taken in while rendering, before they are drawn.
  // Object.is, so that an empty field (NaN) counts as unchanged.
  if (!Object.is(seen.value, value) || seen.error !== error || seen.errorText !== errorText) {
    if (!Object.is(seen.value, value)) setFilled(isSet(value) && value !== 0);
    if (seen.error !== error || seen.errorText !== errorText) {
      // An error from outside is shown only together with its text; otherwise the caption returns
      // to the label.
      setShownError(error && errorText ? { shown: true, text: errorText } : { shown: false });
    }
    // Must store the very props compared above, or the condition would hold on the next pass too
    // and rendering would never settle.
    setSeen({ value, error, errorText });
  }

  useEffect(() => {
    // On iOS or without a navigator there is nothing to subscribe to. Elsewhere the returned
    // function unsubscribes when the field unmounts.
    if (isIos() || !navigation) return undefined;
    return navigation.addListener('beforeRemove', () => Keyboard.dismiss());
  }, [navigation]);

  const change = (next: number | null) => {
    // The frame looks filled at once, before the parent's new `value` arrives; null and 0 leave it
    // unfilled.
    setFilled(next !== null && next > 0);
    setValueInput(next === null ? undefined : String(next));
  };

  const handleBlur = () => {
    // The parent hears of the blur first. If it changes `error` in reply, that arrives with the
    // next render and is taken in there, as the lines below still see this render's props.
    onBlurProp?.();
    setFocused(false);
    if (isSet(value)) setFilled(true);
    // A required field left empty counts as an error even when the parent set none; the caption
    // then shows `errorText`, or stays blank without one.
    setShownError(error || (required && !isSet(value)) ? { shown: true, text: errorText } : { shown: false });
  };

  // A disabled field keeps its label as the caption even if an error is held; the frame colour is
  // given both facts.
  const isErrorShown = shownError.shown && !disabled;
  return (
    <View style={inputStyle}>
      <TrackablePressable
        element={ELEMENTS.Input}
        type={ELEMENT_TYPES.WRAPPER}
        name={label}
        onPress={() => {
          // The whole frame is a touch target, so a tap on the caption or the padding also opens
          // the keyboard.
          if (!disabled) field.current?.focus();
        }}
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
        ]}
      >
        <Text
          variant="body-small"
          style={[styles.caption, isErrorShown ? styles.error : disabled && styles.disabledText]}
          testID="amount-input-caption"
        >
          {isErrorShown ? (shownError.text ?? '') : label}
        </Text>
        <NumberInput
          ref={field}
          accessibilityLabel={label}
          value={isSet(value) ? value : null}
          maxValue={maxValue}
          onChangeValue={change}
          editable={!disabled}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          maxLength={maxLength ?? Limit.limitCharsOfInput[type ?? 'registration']}
          multiline={multiline}
          autoCapitalize={disableAutocapitalize ? 'none' : 'words'}
          textAlignVertical={textAlignVertical}
          onFocus={() => setFocused(true)}
          onBlur={handleBlur}
          style={[styles.number, disabled && styles.disabledText]}
        />
      </TrackablePressable>
      {presets && presets.length > 0 ? (
        <View style={styles.presets}>
          {presets.map((preset) => {
            // NaN equals nothing, so an empty field highlights no preset.
            const isActive = preset.value === value;
            return (
              <TrackablePressable
                key={preset.label}
                element={ELEMENTS.LoyaltySetCoins}
                type={ELEMENT_TYPES.BUTTON}
                name="Укажите количество баллов"
                id={preset.label}
                accessibilityRole="button"
                accessibilityState={{ selected: isActive, disabled: Boolean(disabled) }}
                disabled={disabled}
                style={[styles.preset, isActive && styles.presetActive]}
                onPress={() => change(preset.value)}
              >
                <Text variant="label-medium" style={isActive ? styles.presetActiveText : styles.presetText}>
                  {preset.label}
                </Text>
              </TrackablePressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export default AmountInput;

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.background.secondary,
  },
  caption: { color: colors.text.secondary60 },
  error: { color: Colors.REDESIGN_ERROR },
  disabledText: { color: Colors.DISABLED_TITLE },
  number: { fontSize: 32, lineHeight: 40, fontWeight: '600', color: colors.text.black, padding: 0 },
  presets: { flexDirection: 'row', gap: 8, marginTop: 12 },
  preset: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  presetActive: { backgroundColor: Colors.ACCENT },
  presetText: { color: colors.text.black },
  presetActiveText: { color: colors.text.white },
});
