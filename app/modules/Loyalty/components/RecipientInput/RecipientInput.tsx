/*
 * Renders a controlled text field that turns into a plain line of text once a recipient with a
 * name is given. The caller owns the text and the recipient, while the component keeps only the
 * focus, the label's animated position and the last name it saw. Focus, text and name together
 * decide whether the label is raised, and focus and name whether the input or the name is drawn.
 * The clear button hands the clearing to the caller and then takes the focus back.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseButton } from '@/components/organisms/CloseButton';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { BaseStyles } from '@/kit/styles';

export const RECIPIENT_LABEL = 'Фамилия и имя';
const LABEL_MS = 150;

export type RecipientInputProps = {
  /**
   * Held by the caller; any non-empty text also brings up the clear button.
   */
  textValue: string;
  onChangeText: (text: string) => void;
  /**
   * A missing recipient, a null name and an empty name all count as nobody chosen.
   */
  recipient?: { fullName?: string | null } | null;
  onPressIcon?: () => void;
  /**
   * Adds a spinner in front of the input or name without replacing either.
   */
  isRecipientLoading?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
};

/** The colleague field of a transfer: a floating label over the typed text, or the chosen colleague's name. */
function RecipientInputView({
  textValue,
  onChangeText,
  recipient,
  onPressIcon,
  isRecipientLoading,
  containerStyles,
  autoFocus,
}: RecipientInputProps) {
  const [isFocused, setFocused] = useState(false);
  // The lazy initialiser keeps one Animated.Value for the component's life. It starts at 1, the
  // raised position, so an empty field without focus slides its label down after mounting.
  const [position] = useState(() => new Animated.Value(1));
  const input = useRef<TextInput>(null);
  const fullName = recipient?.fullName ?? '';

  // A newly chosen colleague ends the typing, so the name shows at once.
  const [shownName, setShownName] = useState(fullName);
  // Setting state during render makes React render again at once, before the old state is painted.
  // The comparison ends the loop, as the second pass finds both names equal. A name that becomes
  // empty is recorded too but leaves the focus alone.
  if (shownName !== fullName) {
    setShownName(fullName);
    if (fullName) setFocused(false);
  }

  useEffect(() => {
    const isRaised = isFocused || textValue !== '' || fullName !== '';
    // The native driver cannot animate fontSize, which shares this value with the transform, so
    // the animation runs in JavaScript.
    const animation = Animated.timing(position, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run still under way when focus or text changes within its 150 ms; the next one goes
    // on from the position reached.
    return () => animation.stop();
  }, [isFocused, textValue, fullName, position]);

  // Sets the state behind the border and label as well as the input's own focus. The ref is null
  // while the name is drawn, as no TextInput is mounted then.
  const focus = () => {
    setFocused(true);
    input.current?.focus();
  };

  const isTyping = !fullName || isFocused;
  // Position 0 puts the label at 16 in size 14, and position 1 at 4 in size 12; halfway it stands
  // at 10 in size 13.
  const labelStyle = {
    transform: [{ translateY: position.interpolate({ inputRange: [0, 1], outputRange: [16, 4] }) }],
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
  };

  return (
    <Pressable
      onPress={focus}
      testID="recipient-input"
      style={[
        styles.box,
        { borderColor: isFocused ? Colors.PRIMARY : Colors.FILL_SECONDARY_20 },
        containerStyles,
      ]}
    >
      <View style={styles.column}>
        <Pressable onPress={focus}>
          <Animated.Text style={[styles.label, labelStyle]}>{RECIPIENT_LABEL}</Animated.Text>
        </Pressable>
        <View style={styles.content}>
          {isRecipientLoading ? <ActivityIndicator size="small" color={Colors.ACCENT} /> : null}
          {isTyping ? (
            <TextInput
              ref={input}
              value={textValue}
              onChangeText={onChangeText}
              maxLength={80}
              autoFocus={autoFocus}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.input}
              accessibilityLabel={RECIPIENT_LABEL}
            />
          ) : (
            <Pressable onPress={() => setFocused(true)}>
              <Text style={styles.input} numberOfLines={1} ellipsizeMode="tail">
                {fullName}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
      {textValue ? (
        <CloseButton
          style={styles.clear}
          iconSize={24}
          iconWrapperStyle={styles.clearIcon}
          backgroundColor="transparent"
          onPress={() => {
            // The text belongs to the caller, so clearing comes through this callback; without one
            // the press only focuses the field.
            onPressIcon?.();
            focus();
          }}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Skips renders while the props are shallowly equal, so callers gain from it only with stable
 * callbacks, recipient and styles.
 */
export const RecipientInput = memo(RecipientInputView);
export default RecipientInput;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    width: '100%',
    height: 50,
  },
  column: { flex: 1, alignSelf: 'stretch' },
  label: { ...BaseStyles.fontMedium, lineHeight: 14, color: Colors.NO_PALLETE_GRAY_20 },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  input: {
    ...BaseStyles.fontMedium,
    fontSize: 14,
    lineHeight: 18,
    height: 18,
    width: SCREEN_WIDTH / 1.6,
    padding: 0,
    color: Colors.BLACK_PRIMARY,
  },
  clear: { position: 'relative', top: 0, right: 0 },
  clearIcon: { width: 30, height: 30 },
});
