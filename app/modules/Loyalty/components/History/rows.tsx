/*
 * Holds the pieces the coin and energy lists share. Day sections are turned into a flat array of
 * tagged items, and the two components draw the two kinds: a heading for a day, a row for an
 * operation. The row takes its amount as ready-made content, so it needs to know nothing about
 * coins or energy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeductionTransaction, Transaction } from '@/kit/icons';
import { SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';
import { getDayUpdateString } from '@/utils/feed/dateStrings';

import type { DaySection } from '../../history/historyMaths';

/**
 * The kind field tells the two shapes apart for TypeScript, and the lists also return it as the
 * item type, so headings and rows are recycled separately.
 */
export type ListItem<T> = { kind: 'day'; title: string } | { kind: 'row'; item: T; isFirst: boolean };

/** A list's day sections laid flat, a day's heading before its rows, for one recycling list. */
export function flattenSections<T>(sections: readonly DaySection<T>[]): ListItem<T>[] {
  // Two days with 2 and 1 operations become five items: day, row (first), row, day, row (first).
  // The order of sections and rows is kept, and a section without rows would still give its
  // heading.
  return sections.flatMap((section) => [
    { kind: 'day' as const, title: section.title },
    ...section.data.map((item, index) => ({ kind: 'row' as const, item, isFirst: index === 0 })),
  ]);
}

/**
 * The title arrives as the section's unformatted day string and is formatted only here, which
 * leaves the original value free to serve as the list key.
 */
export function DayHeading({ title }: { title: string }) {
  return (
    <Text variant="label-large" style={styles.day}>
      {getDayUpdateString(title, 'DD MMM', 'transaction')}
    </Text>
  );
}

/**
 * The amount sits at the right end of the row's line, while children go below that line, as the
 * sender's comment does in the coin list.
 */
export type OperationRowProps = {
  isIncome: boolean;
  title?: string;
  subtitle?: string;
  amount: ReactNode;
  isFirst?: boolean;
  children?: ReactNode;
};

/** An operation: the in or out tile, what it was for over its category, and the amount. */
export function OperationRow({ isIncome, title, subtitle, amount, isFirst, children }: OperationRowProps) {
  // An omitted isFirst counts as false. The first row sits 8 points under its day's heading, later
  // ones 16 points under the row before.
  return (
    <View style={[styles.row, isFirst ? styles.first : styles.next]}>
      <View style={styles.line}>
        <View style={styles.tile}>{isIncome ? <Transaction /> : <DeductionTransaction />}</View>
        <View style={styles.texts}>
          <Text variant="label-medium" style={styles.title}>
            {title ?? ''}
          </Text>
          <Text variant="body-small" style={styles.subtitle}>
            {subtitle ?? ''}
          </Text>
        </View>
        <View style={styles.amount}>{amount}</View>
      </View>
      {children}
    </View>
  );
}

/**
 * The texts grow to fill the line but stop at the screen width divided by 1.8, which is 200 on a
 * screen 360 wide. The automatic left margin of the amount takes up what is left over, so the
 * amount stays at the right edge.
 */
const styles = StyleSheet.create({
  day: { marginTop: 16, color: colors.text.black },
  row: { paddingHorizontal: 0 },
  first: { marginTop: 8 },
  next: { marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  texts: { flex: 1, maxWidth: SCREEN_WIDTH / 1.8 },
  title: { color: colors.text.black },
  subtitle: { fontSize: 14, color: colors.text.secondary100 },
  amount: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 2 },
});
