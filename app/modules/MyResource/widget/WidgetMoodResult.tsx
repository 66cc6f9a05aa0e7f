/*
 * Draws an icon at the top of the card and its caption at the bottom, from two props and no state
 * of its own. Memo compares the props by identity, so the caller has to pass the same icon element
 * to avoid a redraw.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseStyles } from '@/kit/styles';
import { IS_IOS } from '@/kit/designValues/device';
import { colors } from '@/kit';

export type WidgetMoodResultProps = { currentIcon: ReactNode; currentText: string };

/** The caption the widget shows once the day's mood is recorded. */
export const WidgetMoodResult = memo(function WidgetMoodResult({
  currentIcon,
  currentText,
}: WidgetMoodResultProps) {
  return (
    <View style={styles.root} testID="mood-widget-result">
      <View>{currentIcon}</View>
      <Text style={styles.caption}>{currentText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  caption: {
    ...BaseStyles.fontTTInterphases,
    fontSize: 12,
    lineHeight: 14,
    fontWeight: IS_IOS ? '400' : '500',
    color: colors.text.black,
  },
});
