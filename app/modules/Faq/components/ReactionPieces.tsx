/*
 * Draws the button that leads from a negative verdict to asking a question, reporting its presses
 * through TrackablePressable. The caller supplies the action, and its style comes last, so it wins
 * over the button's own.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { ButtonStyles } from '@/kit/styles';

/** The plain button beside a "Нет, не ответили" verdict. */
export function AskOwnButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // Both the visible label and the name handed to analytics, so rewording the button also changes
  // what is reported.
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
