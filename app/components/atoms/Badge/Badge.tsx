/*
 * Draws a short text on a rounded plate, with the decoration choosing both the plate and the text
 * colour. The same decoration key picks one entry from each of the two style sheets, laid over the
 * shared shape and font.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

/**
 * Each value must be a key of both containerDecoration and textDecoration, because the component
 * indexes them with it; a new decoration needs an entry in both.
 */
export type BadgeDecoration = 'normal' | 'transparent' | 'white';

export type BadgeProps = {
  text?: string;
  decoration?: BadgeDecoration;
};

/** The component library's pill label; the design-system kit has a `Badge` of its own. */
export function Badge({ text, decoration = 'normal' }: BadgeProps) {
  return (
    <View style={[rootStyles.container, containerDecoration[decoration]]}>
      <Text style={[rootStyles.text, textDecoration[decoration]]}>{text}</Text>
    </View>
  );
}

export default Badge;

export const rootStyles = StyleSheet.create({
  container: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 12, lineHeight: 16, fontFamily: BaseStyles.fontBold.fontFamily },
});

export const containerDecoration = StyleSheet.create({
  normal: { backgroundColor: Colors.STEEL_PRIMARY },
  transparent: { backgroundColor: Colors.SEMITRANSPARENT },
  white: { backgroundColor: colors.background.secondary },
});

export const textDecoration = StyleSheet.create({
  normal: { color: colors.text.white },
  transparent: { color: colors.text.white },
  white: { color: Colors.ACCENT },
});
