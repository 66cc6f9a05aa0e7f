/*
 * Draws an answer button whose colours depend on whether it is chosen and whether it is the like
 * kind. The chosen state starts from the selected prop, is also set by a later change of that prop
 * or by a press, and feeds both the colours and the accessibility state. The prop itself decides
 * whether a press reaches the handler.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Heart } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { ButtonStyles } from '@/kit/styles';

import TrackablePressable from '@/components/atoms/TrackablePressable';

export type FeedbackReactionButtonProps = {
  isLikeButton?: boolean;
  text: string;
  onPress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LIKE = colors.background.like100;

/**
 * The chosen backgrounds are the text colour with an alpha byte appended: 26 is 38 of 255, about
 * 15%, and 1A is 26 of 255, about 10%. This works only while the base colours are written as
 * six-digit hex.
 */
export function reactionColors(isChosen: boolean, isLikeButton: boolean) {
  if (!isChosen) return { background: Colors.DARK_SECONDARY_1A, text: Colors.TEXT_3 };
  return isLikeButton
    ? { background: `${LIKE}26`, text: LIKE }
    : { background: `${Colors.ACCENT}1A`, text: Colors.ACCENT };
}

/** "Helpful" or "useless" under an answer; once chosen it keeps its colours and takes no more presses. */
export function FeedbackReactionButton({
  isLikeButton = false,
  text,
  onPress,
  selected,
  style,
}: FeedbackReactionButtonProps) {
  // The initial value is read on the first render only, so a later selection is copied by the
  // check below. That check sets state during rendering, which React answers with an immediate new
  // render; its test of isChosen is what ends the cycle.
  const [isChosen, setIsChosen] = useState(Boolean(selected));
  // A selection from outside marks it too, and nothing un-marks it.
  if (selected && !isChosen) setIsChosen(true);
  const tint = reactionColors(isChosen, isLikeButton);
  const press = () => {
    // A selected button stops here, so the owner does not get the same answer again.
    if (selected) return;
    onPress?.();
    // Marked at once, without waiting for the owner to confirm through the prop; a handler that
    // throws leaves the button unmarked.
    setIsChosen(true);
  };
  return (
    <TrackablePressable
      element={ELEMENTS.FeedbackReactionButton}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={text}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      style={[ButtonStyles.reactionBtnContainer, { backgroundColor: tint.background }, style]}
      onPress={press}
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

export default FeedbackReactionButton;
