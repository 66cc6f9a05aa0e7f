/*
 * Draws the events calendar and starts its loading. On mount it asks for the filter dictionaries
 * and the events, then reads the result through useEventList, while the CalendarOfEvents store
 * decides between map and list and whether the create button shows. As the component is an
 * observer, a change of those store values redraws it. The filter and date sheets stay mounted
 * beside the content and are opened through refs from the header's buttons.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { PATHS } from '@/constants/paths';
import { Button, colors } from '@/kit';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { closeCalendar, loadCalendarEvents, loadDictionaries, toggleMapView } from '../../calendarActions';
import { CalendarEventsList } from '../../components/CalendarEventsList';
import { CalendarFilterBlock } from '../../components/CalendarFilterBlock';
import { CalendarMap } from '../../components/CalendarMap';
import { CalendarNavButtons } from '../../components/CalendarNavButtons';
import { CalendarModal } from '../../components/DateRangeCalendar';
import { EventFilterSheet } from '../../components/EventFilterSheet';
import { HeaderRightFavoriteEventsButton } from '../../components/EventPieces';
import { useEventList } from '../../eventLists';
import { useOnEventSaved } from '../../personal/savedEvents';

/** The events of one place kind, as a day-grouped list or on a map, with search, filters and dates. */
export const Calendar = observer(function Calendar() {
  const navigation = useNavigation();
  const client = useQueryClient();
  // The items go to the list only; the map is rendered without props.
  const { items, isLoading } = useEventList('events');
  // Both refs are null while the loader is shown, because the sheets are not mounted then; hence
  // the optional calls in the handlers.
  const filterRef = useRef<SheetHandle>(null);
  const calendarRef = useRef<SheetHandle>(null);

  // A layout effect puts the button into the header before the screen is painted, so the header
  // does not appear without it first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRightFavoriteEventsButton /> });
  }, [navigation]);

  // Depends on the client alone, so a change of filters or place kind does not load again from
  // here.
  useEffect(() => {
    void loadDictionaries();
    void loadCalendarEvents(client);
    return () => closeCalendar();
  }, [client]);
  // A meeting created from the button below shows in the list once its form has saved it.
  useOnEventSaved((eventId) => {
    // An edited meeting arrives with its id and causes no request here.
    if (eventId === undefined) void loadCalendarEvents(client);
  });

  // Stays below the hooks: returning earlier would change their number between renders, which
  // React forbids.
  if (isLoading) return <LoaderContent />;

  // Read during render, so the observer follows it and toggling the map redraws the screen.
  const isMapView = CalendarOfEvents.isMapView;
  // One header serves both views. The list receives it as a prop, while over the map it is
  // absolutely positioned and drawn after the map, so it lies on top.
  const header = (
    <View style={isMapView ? styles.overMap : undefined}>
      <CalendarNavButtons />
      <CalendarFilterBlock
        onFilterShow={() => {
          filterRef.current?.open();
          trackEvent(EVENTS.ZoredeFilterPanel, { function: 'filterValue' });
        }}
        onCalendarShow={() => {
          calendarRef.current?.open();
          trackEvent(EVENTS.ZoredeFilterPanel, { function: 'filterDatePicker' });
        }}
        onToggleMapShow={() => toggleMapView()}
        isMapView={isMapView}
      />
    </View>
  );
  // Also sets the list's footer space: 96 with the button, 24 without, so the last event can be
  // scrolled clear of the bar floating 24 above the bottom edge.
  const showCreate = CalendarOfEvents.isCalendarTypePlace && CalendarOfEvents.isListView;

  return (
    <View style={styles.screen} testID="calendar-screen">
      {isMapView ? (
        <>
          <CalendarMap />
          {header}
        </>
      ) : (
        <CalendarEventsList
          items={items}
          fullView={CalendarOfEvents.eventFullView}
          header={header}
          footerSpace={showCreate ? 96 : 24}
        />
      )}
      {showCreate ? (
        <View style={styles.createBar}>
          <Button
            size="large"
            text="Создать событие"
            onPress={() => {
              trackEvent(EVENTS.ZoredeCreateEventClick);
              navigation.navigate(PATHS.CreateEvent, { eventId: undefined });
            }}
          />
        </View>
      ) : null}
      <EventFilterSheet modalRef={filterRef} />
      <CalendarModal modalRef={calendarRef} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  overMap: { position: 'absolute', top: 12, left: 16, right: 16 },
  createBar: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});

export default Calendar;
