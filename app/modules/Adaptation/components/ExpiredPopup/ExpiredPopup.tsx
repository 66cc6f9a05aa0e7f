/*
 * Draws a dark bubble with a fixed message about a passed deadline. It holds no state: the parent
 * decides when to mount it and has to unmount it when `onPress` fires.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export const EXPIRED_TEXT = 'Срок прохождения траектории истёк. Обратитесь к вашему HR-специалисту';

/** The bubble over a trajectory whose deadline has passed; a press hides it. */
export function ExpiredPopup({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable testID="adaptation-expired-popup" onPress={onPress} style={[styles.bubble, style]}>
      <Text style={styles.text}>{EXPIRED_TEXT}</Text>
    </Pressable>
  );
}

/**
 * Absolute positioning takes the bubble out of the layout, so the caller's `style`, applied last,
 * decides where it sits.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.DARK_PRIMARY,
  },
  text: { fontSize: 14, lineHeight: 18, color: colors.text.white },
});
