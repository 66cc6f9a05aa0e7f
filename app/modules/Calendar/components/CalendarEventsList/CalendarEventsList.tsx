/*
 * Shows calendar events as one scrolling list with day headings between the cards. The flat rows
 * come from eventRows, which also decides for each event whether its card is compact, and the
 * renderer here just follows the row's kind and flag.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';

import type { CalendarEventRecord } from '../../api/types';
import { CalendarEventBlock, CalendarEventSmallBlock } from '../CalendarEventCards';
import { EventsNotFound } from '../EventPieces';
import { eventRows, type EventRow } from './eventRows';

export type CalendarEventsListProps = {
  items: readonly CalendarEventRecord[];
  /**
   * Has no effect when asFavorites is set, since those cards are all compact.
   */
  fullView: boolean;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  /** Every card shows the favourite as set: the favourites list holds only favourites. */
  asFavorites?: boolean;
  footerSpace?: number;
};

/** Events grouped by day, headings as rows of the same recycled list. */
export const CalendarEventsList = observer(function CalendarEventsList({
  items,
  fullView,
  header,
  asFavorites = false,
  footerSpace = 24,
}: CalendarEventsListProps) {
  // With asFavorites the flag passed on is false, and eventRows then marks each event compact.
  // That is why the favourite override below is needed on the small card alone. The memo rebuilds
  // the rows when the items array itself is replaced or a flag changes.
  const rows = useMemo(() => eventRows(items, fullView && !asFavorites), [items, fullView, asFavorites]);
  const renderItem = ({ item }: { item: EventRow }) => {
    if (item.kind === 'heading') return <Text style={styles.heading}>{item.text}</Text>;
    return (
      <View style={styles.card}>
        {item.compact ? (
          <CalendarEventSmallBlock {...item.event} hasFavorite={asFavorites || item.event.hasFavorite} />
        ) : (
          <CalendarEventBlock {...item.event} />
        )}
      </View>
    );
  };
  // The item type keeps headings, small cards and full cards in separate recycling pools, so a
  // view is reused for a row of the same shape. A heading is never made for an empty group, so no
  // events means no rows and the empty component appears.
  return (
    <FlashList<EventRow>
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => (row.kind === 'heading' ? 'heading' : row.compact ? 'small' : 'full')}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<EventsNotFound />}
      ListFooterComponent={<View style={{ height: footerSpace }} />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.text.black, marginTop: 20, marginBottom: 12 },
  card: { marginBottom: 12 },
});
