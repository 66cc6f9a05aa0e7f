/*
 * A text button that reports its own label as the tracked name and lets the caller adjust its
 * look.
 */
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ButtonStyles } from '@/kit/styles';

import TrackablePressable from '@/components/atoms/TrackablePressable';

export type FeedbackBaseButtonProps = {
  text: string;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** A plain text button of the FAQ feedback block. */
export function FeedbackBaseButton({ text, onPress, containerStyles, textStyles }: FeedbackBaseButtonProps) {
  // Caller styles come last in each array, so they win over the base ones. The press handler is
  // called without the event, and a button without a handler does nothing when pressed.
  return (
    <TrackablePressable
      element={ELEMENTS.FeedbackBaseButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={text}
      accessibilityRole="button"
      style={[ButtonStyles.baseButton, containerStyles]}
      onPress={() => onPress?.()}
    >
      <Text style={[ButtonStyles.baseButtonText, textStyles]}>{text}</Text>
    </TrackablePressable>
  );
}

export default FeedbackBaseButton;
