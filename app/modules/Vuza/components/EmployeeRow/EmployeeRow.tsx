/*
 * Provides the shared pieces from which lists of employees are built: the row body, a card
 * segment, a header, the full-name formatter and the highlight style. All of it is purely
 * presentational, with no state and no press handling, so a caller wraps the row body in its own
 * pressable. The row body takes its title from the name formatter and applies the same search
 * words to both the name and the position.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ChevronRight } from '@/kit/icons';
import HighlightedText from '@/components/atoms/HighlightedText';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { mockUserPhoto } from '../../assets';
import type { VuzaEmployeeRow } from '../../types';

/**
 * Missing or empty parts are dropped before joining, so no double blanks appear: surname "Орлов",
 * name "Илья" and an empty patronymic give "Орлов Илья". With no parts at all the result is an
 * empty string.
 */
export const fullNameOf = (row: Pick<VuzaEmployeeRow, 'surname' | 'name' | 'patronymic'>) =>
  [row.surname, row.name, row.patronymic].filter(Boolean).join(' ');

export type EmployeeRowContentProps = {
  employee: VuzaEmployeeRow;
  /** Words drawn in the accent colour wherever they occur. */
  searchWords?: string[];
};

/**
 * Exported so that text highlighted outside this row, such as a found e-mail, gets the same
 * colour.
 */
export const highlightStyle: StyleProp<TextStyle> = { color: Colors.ACCENT };

/** Photo, full name and position with a chevron: the body of every employee row. */
export function EmployeeRowContent({ employee, searchWords = [] }: EmployeeRowContentProps) {
  // The position line is left out entirely when empty, so it takes up no height under the name.
  return (
    <View style={styles.row}>
      <Image source={mockUserPhoto} style={styles.photo} contentFit="cover" />
      <View style={styles.texts}>
        <HighlightedText
          text={fullNameOf(employee)}
          searchWords={searchWords}
          highlightStyle={highlightStyle}
          numberOfLines={1}
          style={styles.name}
        />
        {employee.position ? (
          <HighlightedText
            text={employee.position}
            searchWords={searchWords}
            highlightStyle={highlightStyle}
            numberOfLines={1}
            style={styles.position}
          />
        ) : null}
      </View>
      <ChevronRight />
    </View>
  );
}

/** A card piece with rounded corners at the ends of its list, so the list reads as one card. */
export function CardPiece({
  isFirst,
  isLast,
  children,
}: {
  isFirst: boolean;
  isLast: boolean;
  children: ReactNode;
}) {
  // The two flags round different corners and can be combined: the only item of a list passes both
  // and gets all four corners, a middle item passes neither and stays square.
  return <View style={[styles.piece, isFirst && styles.first, isLast && styles.last]}>{children}</View>;
}

export function ListHeader({ title }: { title: string }) {
  return <Text style={styles.header}>{title}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  photo: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.DARK_PRIMARY },
  position: { fontSize: 13, color: Colors.TEXT_3, marginTop: 2 },
  piece: { backgroundColor: colors.background.secondary, paddingHorizontal: 16 },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  header: { fontSize: 17, fontWeight: '700', color: Colors.DARK_PRIMARY, marginTop: 20, marginBottom: 10 },
});
