/*
 * Draws one search hit as a tile: the employee row on top and, depending on the kind of query, an
 * e-mail or phone line below it. The component keeps no state; the same search words highlight the
 * matches in every text shown. Pressing the upper part calls `onOpen`, while the contact lines
 * build a `mailto:` or `tel:` address and hand it to `openUrl`. The phone line also has a button
 * that starts the call-or-save dialogue of `contactAction`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EmailSmall } from '@/kit/icons';
import HighlightedText from '@/components/atoms/HighlightedText';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { getVuzaAddContact } from '../../api';
import { contactAction } from '../../contacts/contactAction';
import type { QueryKind } from '../../search/searchText';
import type { VuzaEmployeeRow } from '../../types';
import { EmployeeRowContent, highlightStyle } from '../EmployeeRow/EmployeeRow';

export type SearchResultRowProps = {
  row: VuzaEmployeeRow;
  /**
   * Only 'email' and 'digits' add a line, and only if the row has that value; with any other kind
   * the tile is just the employee row.
   */
  kind: QueryKind;
  /**
   * Passed on unchanged to each highlighted text, so the name, the position and the contact line
   * mark the same words.
   */
  words: string[];
  onOpen: () => void;
  /**
   * Receives a complete address: the phone "79123456789" arrives as "tel:79123456789". It is also
   * handed to `contactAction`, which uses it for its own call option.
   */
  openUrl: (url: string) => void;
};

/** One employee found, with the e-mail or phone line the kind of query asks for. */
export function SearchResultRow({ row, kind, words, onOpen, openUrl }: SearchResultRowProps) {
  // The contact lines are siblings of the upper pressable, not its children, so pressing one of
  // them doesn't also open the employee. The number and its "..." button depend on `row.phone`
  // together: a hit with only a landline shows neither. `getVuzaAddContact` is passed as the saved
  // callback, so it runs only after the contact form reports a save, not when the button is
  // pressed.
  return (
    <View style={styles.tile}>
      <TrackablePressable
        element={ELEMENTS.SearchVuzaEmployee}
        type={ELEMENT_TYPES.WRAPPER}
        name="Сотрудник в поиске"
        accessibilityRole="button"
        onPress={onOpen}
      >
        <EmployeeRowContent employee={row} searchWords={words} />
      </TrackablePressable>
      {kind === 'email' && row.email ? (
        <TrackablePressable
          element={ELEMENTS.SearchVuzaHighlightedEmail}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Выделенная часть email сотрудника"
          style={styles.extra}
          onPress={() => openUrl(`mailto:${row.email}`)}
        >
          <HighlightedText
            text={row.email}
            searchWords={words}
            highlightStyle={highlightStyle}
            numberOfLines={1}
          />
          <EmailSmall />
        </TrackablePressable>
      ) : null}
      {kind === 'digits' && row.phone ? (
        <View style={styles.extra}>
          <TrackablePressable
            element={ELEMENTS.SearchVuzaHighlightedPhone}
            type={ELEMENT_TYPES.TEXT_LINK}
            name="Выделенная часть телефона сотрудника"
            onPress={() => openUrl(`tel:${row.phone}`)}
          >
            <HighlightedText
              text={row.phone}
              searchWords={words}
              highlightStyle={highlightStyle}
              numberOfLines={1}
            />
          </TrackablePressable>
          <TrackablePressable
            element={ELEMENTS.SearchVuzaEmployeeActions}
            type={ELEMENT_TYPES.TEXT_LINK}
            name="Дополнительные действия с найденным сотрудником"
            accessibilityRole="button"
            accessibilityLabel="Дополнительные действия"
            onPress={() =>
              contactAction(
                row,
                () => void getVuzaAddContact(row.id),
                { phone: row.phone, stationaryPhone: row.stationaryPhone },
                openUrl,
              )
            }
          >
            <Text style={styles.more}>...</Text>
          </TrackablePressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tile has no vertical padding of its own; the employee row and the contact line each bring
 * theirs, which lets the dividing border sit between them.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.background.secondary,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  extra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.DARK_12,
    paddingVertical: 10,
    gap: 8,
  },
  more: { fontSize: 17, color: Colors.ACCENT, paddingHorizontal: 8 },
});
