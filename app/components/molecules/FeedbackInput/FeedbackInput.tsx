/*
 * Draws a caption and a multi-line input inside one bordered box. The owner keeps the text: its
 * value passes through with the other input props, and edits come back through setValueInput. One
 * inner ref serves both the focus handle given to the owner and the delayed automatic focus.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Limit } from '@/constants/shared';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { Text } from '@/kit/typography/Text';

export type FeedbackInputHandle = { focus: () => void };

/**
 * The style prop goes to the outer box, not to the input inside it.
 */
export type FeedbackInputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  ref?: Ref<FeedbackInputHandle>;
  label: string;
  setValueInput: (text: string) => void;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
};

const AUTO_FOCUS_DELAY_MS = 500;

/** A labelled multi-line text field; red-bordered while in error, 1500 characters unless told otherwise. */
export function FeedbackInput({
  ref,
  label,
  setValueInput,
  isError = false,
  autoFocus,
  maxLength = Limit.limitCharsOfInput.default,
  style,
  ...inputProps
}: FeedbackInputProps) {
  const input = useRef<TextInput>(null);
  // The handle looks the input up at call time, so it needs no dependencies and does nothing while
  // no input is mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    // autoFocus is taken out of the props passed on, so the native input never sees it and the
    // focus comes from this timer alone.
    if (!autoFocus) return;
    const timer = setTimeout(() => input.current?.focus(), AUTO_FOCUS_DELAY_MS);
    // Cancels the pending focus if the field unmounts or autoFocus changes within the 500 ms.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  return (
    <View style={[styles.box, isError && styles.error, style]}>
      <Text variant="caption-medium" style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...inputProps}
        ref={input}
        accessibilityLabel={label}
        multiline
        textAlignVertical="top"
        maxLength={maxLength}
        onChangeText={setValueInput}
        style={styles.input}
      />
    </View>
  );
}

export default FeedbackInput;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.BORDER_INACTIVE_COLOR,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    minHeight: 120,
    backgroundColor: colors.background.primary,
  },
  error: { borderColor: Colors.REDESIGN_ERROR },
  label: { color: Colors.NO_PALLETE_GRAY_20 },
  input: {
    flex: 1,
    minHeight: 80,
    padding: 0,
    marginTop: 4,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.BLACK_PRIMARY,
  },
});
