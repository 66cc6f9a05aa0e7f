import { memo, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Icon } from '@/kit/atoms/Icon/Icon';
import { useErrorState } from '@/kit/atoms/shared/useErrorState';
import { colors } from '@/kit/colors';
import { IS_ANDROID, IS_WEB } from '@/kit/designValues/device';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';
import { Text, getTextVariantStyle } from '@/kit/typography/Text';
import { baseTextStyle, type TextVariant } from '@/kit/typography/textStyles';

import { getBorderColor, getDescriptionColor, getLabelColor } from './inputColors';
import { KeepFocus } from './KeepFocus';

export type InputVariant = 'default' | 'password' | 'textArea' | 'inputAttachment';
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur' | 'onPress'> & {
  label?: string;
  variant?: InputVariant | (string & {});
  labelVariant?: TextVariant;
  leftIcon?: ReactElement;
  /** Drawn instead of the clear button (not in "password" and "inputAttachment"). */
  rightIcon?: ReactElement;
  disabled?: boolean;
  description?: string;
  error?: boolean;
  errorText?: string;
  /** An empty field counts as an error when it loses focus. */
  required?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Called when the box around the field is pressed. */
  onPress?: () => void;
  clipButtonPress?: () => void;
  sendButtonPress?: () => void;
  /** Focus and content change neither the border colour nor the label. */
  disableFocusStyles?: boolean;
  style?: StyleProp<TextStyle>;
  styleInput?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  styleDescription?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

function checkUsage({ variant, clipButtonPress, sendButtonPress }: InputProps) {
  const isAttachment = variant === 'inputAttachment';
  if (clipButtonPress && !isAttachment) {
    throw new Error('Чтобы использовать `clipButtonPress` нужно использовать компонент inputAttachment');
  }
  if (sendButtonPress && !isAttachment) {
    throw new Error('Чтобы использовать `sendButtonPress` нужно использовать компонент inputAttachment');
  }
  if (isAttachment && !(sendButtonPress && clipButtonPress)) {
    throw new Error(
      'Чтобы использовать `inputAttachment` нужно использовать пропсы `sendButtonPress` и `clipButtonPress`',
    );
  }
}

export function UiInput(props: InputProps) {
  checkUsage(props);
  const {
    value,
    onChangeText,
    label,
    placeholder,
    variant,
    labelVariant = 'body-medium',
    leftIcon,
    rightIcon,
    disabled,
    description,
    error,
    errorText,
    required,
    onFocus,
    onBlur,
    onPress,
    clipButtonPress,
    sendButtonPress,
    disableFocusStyles,
    style,
    styleInput,
    styleLabel,
    styleDescription,
    ref,
    ...fieldProps
  } = props;

  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  const [isFocused, setFocused] = useState(false);
  const [isHidden, setHidden] = useState(true);
  const { inError, errorMessage, setErrorState } = useErrorState(error, errorText);

  const hasValue = !!value;
  const isTextArea = variant === 'textArea';
  const isAttachment = variant === 'inputAttachment';
  const isPassword = variant === 'password';

  const isLabelActive = !disabled && !disableFocusStyles && (isFocused || hasValue);
  const labelSize = isLabelActive ? 12 : 14;
  const labelTop = isLabelActive || isTextArea ? -12 : 0;
  const labelMotion = useAnimatedStyle(
    () => ({ fontSize: withTiming(labelSize), top: withTiming(labelTop) }),
    [labelSize, labelTop],
  );

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
    const failed = !!error || (!!required && !hasValue);
    setErrorState({ inError: failed, errorMessage: failed ? (errorText ?? '') : '' });
  };

  const handleBoxPress = () => {
    onPress?.();
    inputRef.current?.focus();
  };

  const borderColor = getBorderColor({
    isFocused: isFocused && !disableFocusStyles,
    isError: inError,
    isDisabled: disabled,
    hasValue: hasValue && !disableFocusStyles,
  });

  const renderAccessory = () => {
    if (isPassword) {
      return (
        <Pressable
          accessibilityLabel="inputPasswordHideToggle"
          accessibilityRole="button"
          onPress={() => setHidden((hidden) => !hidden)}
        >
          <Icon name={isHidden ? 'eye' : 'eyeClosed'} />
        </Pressable>
      );
    }
    if (isAttachment) {
      const canSend = hasValue && !inError;
      return (
        <View style={styles.attachmentButtons}>
          <Pressable
            testID="inputClipButton"
            accessibilityRole="button"
            onPress={clipButtonPress}
            style={styles.clipButton}
          >
            <Icon name="clip" />
          </Pressable>
          <Pressable
            testID="inputSendButton"
            accessibilityRole="button"
            onPress={sendButtonPress}
            style={styles.attachmentButton}
          >
            <Icon
              name="send"
              color={canSend ? colors.primitives.primary.primary100 : colors.primitives.secondary.secondary60}
            />
          </Pressable>
        </View>
      );
    }
    if (rightIcon) return rightIcon;
    if (isFocused && hasValue) {
      return (
        <Pressable
          accessibilityLabel="clearInputButton"
          accessibilityRole="button"
          onPress={() => onChangeText?.('')}
          style={[styles.clearButton, isTextArea && styles.clearButtonTextArea]}
        >
          <Icon name="xMark" />
        </Pressable>
      );
    }
    return null;
  };

  const showsDescription = !!description || (inError && !!errorMessage);

  return (
    <View style={styles.wrapper}>
      <Pressable
        testID="inputContainer"
        onPress={handleBoxPress}
        style={[
          styles.box,
          { borderColor },
          disabled && styles.boxDisabled,
          isTextArea && styles.boxTextArea,
          isAttachment && styles.boxAttachment,
          styleInput,
        ]}
      >
        <View style={styles.fieldRow}>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <TextInput
            ref={inputRef}
            allowFontScaling={false}
            style={[styles.field, label ? styles.fieldWithLabel : null, baseTextStyle['body-medium'], style]}
            value={value}
            onChangeText={onChangeText}
            editable={!disabled}
            secureTextEntry={isPassword && isHidden}
            placeholderTextColor={colors.text.secondary100}
            onFocus={handleFocus}
            onBlur={handleBlur}
            {...fieldProps}
            placeholder={label ? '' : placeholder}
          />
        </View>
        {label ? (
          <Animated.Text
            allowFontScaling={false}
            style={[
              getTextVariantStyle(labelVariant),
              styles.label,
              { color: getLabelColor({ isError: inError, isDisabled: disabled }) },
              styleLabel,
              labelMotion,
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <KeepFocus>{renderAccessory()}</KeepFocus>
      </Pressable>
      {showsDescription ? (
        <Text
          variant="caption-medium"
          style={[
            styles.description,
            { color: getDescriptionColor({ isError: inError, isDisabled: disabled }) },
            styleDescription,
          ]}
        >
          {inError && errorMessage ? errorMessage : description}
        </Text>
      ) : null}
    </View>
  );
}

export const Input = memo(UiInput);

// The box's border already shows the focus; the browser's own ring inside it would be a second one. The
// native style types have no "none" outline, which only the browser knows.
const webFieldReset = IS_WEB ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: {
    width: '100%',
    paddingVertical: 7,
    borderRadius: radiusToken[12],
    borderWidth: 1,
    paddingLeft: spacingToken[16],
    paddingRight: spacingToken[12],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  boxDisabled: { backgroundColor: colors.background.secondary20 },
  boxTextArea: { height: 104, alignItems: 'flex-start', paddingTop: IS_WEB ? 11 : 6 },
  boxAttachment: { alignItems: 'flex-end' },
  fieldRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    ...(IS_WEB ? { alignSelf: 'stretch' } : null),
  },
  leftIcon: { marginRight: spacingToken[8] },
  field: { flex: 1, marginRight: spacingToken[8], ...webFieldReset },
  fieldWithLabel: { paddingTop: 7, paddingBottom: 0, marginBottom: IS_ANDROID ? -5 : 0 },
  label: {
    position: 'absolute',
    left: IS_ANDROID ? 18 : spacingToken[16],
    lineHeight: 48,
    pointerEvents: 'none',
  },
  attachmentButtons: { flexDirection: 'row' },
  clipButton: { marginRight: spacingToken[4], padding: 5 },
  attachmentButton: { padding: 5 },
  clearButton: { paddingVertical: 3, paddingHorizontal: 5, marginRight: -5 },
  clearButtonTextArea: { marginTop: -6 },
  description: { marginTop: spacingToken[4], width: '100%' },
});
