import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export type FilmDetailsButtonProps = {
  title: string;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A text link in the accent colour, such as "Подробнее о фильме" under a review. */
export function FilmDetailsButton({ title, onClick, style }: FilmDetailsButtonProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onClick} style={[styles.button, style]} hitSlop={8}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export default FilmDetailsButton;

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
  title: { color: Colors.ACCENT, fontSize: 16, lineHeight: 20, fontWeight: '500' },
});
