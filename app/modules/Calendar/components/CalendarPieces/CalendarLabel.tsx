/*
 * Wraps its children in a small rounded box whose background and text colour the caller may
 * replace.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

export type CalendarLabelProps = { backgroundColor?: string; color?: string; children?: ReactNode };

/** A small coloured label of a calendar view. */
export function CalendarLabel({
  backgroundColor = colors.background.secondary,
  color = Colors.NO_PALLETE_GRAY_20,
  children,
}: CalendarLabelProps) {
  // The passed colours come last in each style list and so override the sheet. The defaults apply
  // only to undefined props.
  return (
    <View style={[styles.label, { backgroundColor }]}>
      <Text style={[styles.text, { color }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    height: 24,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
});

export default CalendarLabel;
