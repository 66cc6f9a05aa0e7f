import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { ButtonStyles } from '@/kit/styles';

/** The rule between the parts of a knowledge-base page. */
export function FaqSeparator() {
  return <View style={styles.rule} />;
}

/** The plain button beside a "Нет, не ответили" verdict. */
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
