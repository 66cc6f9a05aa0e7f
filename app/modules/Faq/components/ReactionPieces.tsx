import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import { Heart } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ButtonStyles } from '@/kit/styles';

// The knowledge base's own copies of the chat's feedback pieces, which that feature keeps to itself.

/** The rule between the parts of a knowledge-base page. */
export function FaqSeparator() {
  return <View style={styles.rule} />;
}

const LIKE = colors.background.like100;

export function reactionColors(isChosen: boolean, isLikeButton: boolean) {
  if (!isChosen) return { background: Colors.DARK_SECONDARY_1A, text: Colors.TEXT_3 };
  return isLikeButton
    ? { background: `${LIKE}26`, text: LIKE }
    : { background: `${Colors.ACCENT}1A`, text: Colors.ACCENT };
}

/** "Да, спасибо" or "Нет, не ответили": chosen at once on press, and for good once the block is selected. */
export function ReactionButton({
  isLikeButton = false,
  text,
  onPress,
  selected,
  style,
}: {
  isLikeButton?: boolean;
  text: string;
  onPress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const [isPressed, setPressed] = useState(false);
  const isChosen = !!selected || isPressed;
  const tint = reactionColors(isChosen, isLikeButton);
  return (
    <TrackablePressable
      element={ELEMENTS.FeedbackReactionButton}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={text}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      style={[ButtonStyles.reactionBtnContainer, { backgroundColor: tint.background }, style]}
      onPress={() => {
        if (selected) return;
        setPressed(true);
        onPress?.();
      }}
    >
      {isLikeButton ? (
        <View style={ButtonStyles.iconContainer}>
          <Heart color={tint.text} />
        </View>
      ) : null}
      <Text style={[ButtonStyles.text, { color: tint.text }]}>{text}</Text>
    </TrackablePressable>
  );
}

export function AskOwnButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const text = 'Задать свой вопрос';
  return (
    <TrackablePressable
      element={ELEMENTS.FeedbackBaseButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={text}
      accessibilityRole="button"
      style={[ButtonStyles.reactionBtnContainer, { backgroundColor: Colors.DARK_SECONDARY_1A }, style]}
      onPress={onPress}
    >
      <Text style={[ButtonStyles.text, { color: Colors.TEXT_3 }]}>{text}</Text>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.DARK_12, marginVertical: 19 },
});
