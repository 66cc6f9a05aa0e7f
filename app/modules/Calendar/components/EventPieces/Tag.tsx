/*
 * Draws an event's label as a rounded pill whose colours depend on the label's text alone. The
 * choice of colours is a pure function apart from the component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EEventFormatName, ETypePlaceName } from '@/constants/calendar';
import { colors } from '@/kit';

export type TagProps = { name: string; isDetails?: boolean };

/**
 * Compares the displayed name exactly. A name that matches none of the constants, including one in
 * another letter case, falls through to the last pair: "Спорт" gets `like100` with white text.
 */
export function tagColors(name: string): { background: string; text: string } {
  if (name === ETypePlaceName.CHARITY)
    return { background: colors.background.success100, text: colors.text.white };
  if (name === EEventFormatName.OFFLINE || name === EEventFormatName.ONLINE) {
    return { background: colors.background.secondary, text: colors.text.secondary100 };
  }
  return { background: colors.background.like100, text: colors.text.white };
}

/** A place, format or rubric chip of an event. */
export function Tag({ name, isDetails }: TagProps) {
  const tint = tagColors(name);
  return (
    <View style={[styles.pill, { height: isDetails ? 20 : 24, backgroundColor: tint.background }]}>
      <Text style={[styles.text, { color: tint.text }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100, paddingHorizontal: 8, justifyContent: 'center', alignSelf: 'flex-start' },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
});

export default Tag;
