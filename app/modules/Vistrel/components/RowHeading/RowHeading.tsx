/*
 * Lays out the heading line above a row of videos: the name on the left and, for longer rows, a
 * link on the right. It keeps no state; a press goes straight to the caller's callback, which
 * decides what is opened.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VISTREL_COLORS } from '../../theme';

export type RowHeadingProps = { title?: string; count: number; onShowAll: () => void };

/** A row's name, with "Посмотреть всё" once the row holds more than three videos. */
export default function RowHeading({ title, count, onShowAll }: RowHeadingProps) {
  // The limit is strict: 3 videos give no link, 4 do. The same flag caps the name at 65% of the
  // line, leaving room for the link.
  const hasMore = count > 3;
  return (
    <View style={styles.row}>
      <Text style={[styles.title, hasMore && styles.short]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      {hasMore ? (
        <Pressable onPress={onShowAll} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.link}>Посмотреть всё</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  title: { color: VISTREL_COLORS.white, opacity: 0.8, fontWeight: '700', fontSize: 18 },
  short: { maxWidth: '65%' },
  link: { color: VISTREL_COLORS.accent, fontSize: 14 },
});
