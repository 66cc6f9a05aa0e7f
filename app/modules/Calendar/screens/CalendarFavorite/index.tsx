/*
 * Loads the favourites when the screen mounts, closes them when it unmounts, and draws whatever
 * list the query cache holds in between. The load call returns nothing to the component: items and
 * the loading flag come back through useEventList. The list header opens the two sheets beside the
 * list through refs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderContent } from '@/components/organisms/LoaderContent';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';

import { closeFavorites, loadFavoriteEvents } from '../../calendarActions';
import { CalendarEventsList } from '../../components/CalendarEventsList';
import { CalendarFilterBlock } from '../../components/CalendarFilterBlock';
import { CalendarModal } from '../../components/DateRangeCalendar';
import { EventFilterSheet } from '../../components/EventFilterSheet';
import { useEventList } from '../../eventLists';

/** The user's favourite events of every place kind, grouped by day, with their own search and filters. */
export const CalendarFavoriteScreen = observer(function CalendarFavoriteScreen() {
  const client = useQueryClient();
  const { items, isLoading } = useEventList('favorites');
  // The header never holds the sheets itself; its callbacks call open() through these refs. The
  // optional chaining turns a press into a no-op while a sheet is not mounted.
  const filterRef = useRef<SheetHandle>(null);
  const calendarRef = useRef<SheetHandle>(null);

  // The cleanup runs on unmount and also before a re-run, should the query client change, so each
  // load is paired with one close.
  useEffect(() => {
    void loadFavoriteEvents(client);
    return () => closeFavorites();
  }, [client]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render. While the loader shows, neither sheet is mounted and both refs are null.
  if (isLoading) return <LoaderContent />;

  return (
    <View style={styles.screen}>
      <CalendarEventsList
        items={items}
        fullView={false}
        asFavorites
        header={
          <CalendarFilterBlock
            mode="short"
            isFavorite
            onFilterShow={() => filterRef.current?.open()}
            onCalendarShow={() => calendarRef.current?.open()}
          />
        }
      />
      <EventFilterSheet modalRef={filterRef} isFavorite />
      <CalendarModal modalRef={calendarRef} isFavorite />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
});

export default CalendarFavoriteScreen;
