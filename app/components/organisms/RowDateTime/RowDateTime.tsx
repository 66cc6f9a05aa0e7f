/*
 * Draws a title above a row of pressable chips whose text the caller has already formatted. The
 * component keeps no state and picks nothing itself: a press calls the caller's handler, and a new
 * value shows once the caller passes it back as date or time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

export type RowDateTimeProps = {
  title: string;
  date: string;
  time?: string;
  /**
   * Decides alone whether the time chip is drawn: a time passed without this flag is not shown.
   */
  withTime?: boolean;
  handleChooseDate: () => void;
  /**
   * Matters only together with withTime, since no other chip calls it.
   */
  handleChooseTime?: () => void;
};

/** A titled row of date and, optionally, time chips that open their pickers. */
export function RowDateTime({
  title,
  date,
  time,
  withTime,
  handleChooseDate,
  handleChooseTime,
}: RowDateTimeProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.chip} onPress={handleChooseDate}>
          <Text style={styles.chipText}>{date}</Text>
        </Pressable>
        {withTime ? (
          <Pressable accessibilityRole="button" style={styles.chip} onPress={handleChooseTime}>
            <Text style={styles.chipText}>{time}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default RowDateTime;

const styles = StyleSheet.create({
  block: { gap: 8 },
  title: { fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    height: 32,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.background.primary15,
  },
  chipText: { color: Colors.ACCENT, fontSize: 14 },
});
