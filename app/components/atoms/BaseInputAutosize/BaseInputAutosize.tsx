/*
 * Draws a multiline field with a floating label and an optional countdown of the characters left.
 * The caller owns the text, and the component keeps only an active flag, set on focus and cleared
 * by a blur that finds the field empty. That flag colours the border, and together with the value
 * it decides where the label sits. The countdown needs both a `maxLength` and some text, while the
 * length limit applies even without them.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Colors } from '@/kit/colors/palette';
import { Limit } from '@/constants/shared';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

/**
 * Native props not handled by name are spread last onto the input, so a caller's `style`,
 * `multiline` or `onChangeText` replaces the one set here.
 */
export type BaseInputAutosizeProps = Omit<TextInputProps, 'value'> & {
  label?: string;
  value?: string;
  setValue?: (text: string) => void;
  /** The length the field stops at and the counter counts down from; without it there is no counter. */
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the font size and the position, so the two changes start and finish together.
 */
const LABEL_MOTION = { duration: 300, easing: Easing.linear };
// How close to the limit the counter turns orange.
const WARNING_MARGIN = 100;

/** The counter's number and its colour: it never goes below 0, and warns within 100 of the limit. */
export function countdownOf(length: number, limit: number): { left: number; color: string } {
  // With a limit of 300, 200 characters leave 100 in the calm colour, 201 leave 99 in orange, and
  // 320 leave 0 instead of -20.
  const left = Math.max(0, limit - length);
  // Has to come before the warning test, which a length at the limit would also pass.
  if (length >= limit) return { left, color: colors.background.like100 };
  if (length > limit - WARNING_MARGIN) return { left, color: Colors.ORANGE };
  return { left, color: colors.background.success100 };
}

export function BaseInputAutosize({
  label,
  value = '',
  setValue,
  maxLength,
  containerStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: BaseInputAutosizeProps) {
  // Not the same as having focus: it stays true after blur while the field holds text.
  const [isActive, setActive] = useState(false);
  const field = useRef<TextInput>(null);
  // Text given from outside raises the label without any focus; otherwise the label would lie over
  // it.
  const isRaised = isActive || value !== '';
  const limit = maxLength ?? Limit.limitCharsOfInput.review;

  // At rest the label is 18 in size and 20 from the top; raised, it shrinks to 14 and moves to 0.
  const labelMotion = useAnimatedStyle(
    () => ({
      fontSize: withTiming(isRaised ? 14 : 18, LABEL_MOTION),
      top: withTiming(isRaised ? 0 : 20, LABEL_MOTION),
    }),
    [isRaised],
  );

  // Pressing the padding or the label focuses the input, which fills only part of the box.
  const focusField = () => field.current?.focus();
  const countdown = maxLength !== undefined && value !== '' ? countdownOf(value.length, limit) : undefined;

  return (
    <Pressable
      testID="baseInputAutosize"
      onPress={focusField}
      style={[
        styles.container,
        { borderColor: isActive ? Colors.ACCENT : Colors.TRANSPARENT, paddingBottom: value !== '' ? 31 : 20 },
        containerStyle,
      ]}
    >
      {label ? (
        <Animated.Text
          onPress={focusField}
          style={[styles.label, { lineHeight: isActive ? 18 : 24 }, labelMotion]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <TextInput
        ref={field}
        multiline
        autoCorrect={false}
        onChangeText={setValue}
        maxLength={limit}
        style={styles.input}
        value={value}
        onFocus={(event: FocusEvent) => {
          setActive(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          // `value` is the one from the latest render. With text left, the accent border and the
          // raised label stay.
          if (value === '') setActive(false);
          onBlur?.(event);
        }}
        {...fieldProps}
      />
      {countdown ? (
        <View style={styles.countdown}>
          <Text>
            {'Осталось '}
            <Text testID="baseInputAutosizeLeft" style={{ color: countdown.color }}>
              {countdown.left}
            </Text>
            {' символа(ов)'}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default BaseInputAutosize;

/**
 * The countdown is positioned absolutely and takes no space in the layout, so the component raises
 * the bottom padding from 20 to 31 once there is text.
 */
const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    backgroundColor: colors.background.secondary,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  label: {
    ...BaseStyles.fontMedium,
    fontSize: 18,
    lineHeight: 24,
    color: Colors.NO_PALLETE_GRAY_20,
    position: 'absolute',
    left: 14,
    alignSelf: 'center',
    flex: 1,
    zIndex: 999,
  },
  input: { padding: 0, fontSize: 18, lineHeight: 18 },
  countdown: { position: 'absolute', right: 16, bottom: 9 },
});
