import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { RouteLinkButton } from '@/components/atoms/Buttons';
import { ALL_EVENTS_STRING } from '@/constants/calendar';
import type { EMainTabPage } from '@/modules/Home/constants';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { tabEventsQuery } from '@/modules/Calendar';
import { BaseStyles } from '@/kit/styles';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { EventBlock } from './EventBlock';
import { calendarPlaceOf, toMainEvents } from './mainEvents';

export type MainEventsBlockProps = {
  activeTab: EMainTabPage;
  /** The section's news-loading flag: the end of a news reload that began after mount reloads the events. */
  refreshing: unknown;
};

/**
 * Counts the news reloads that ended after mount. A reload already under way at mount is the start-up load,
 * which the block's own mount request serves, so its end asks for nothing more.
 */
function useFinishedReloads(refreshing: boolean): number {
  const [finished, setFinished] = useState(0);
  const previous = useRef(refreshing);
  const hasStartedSinceMount = useRef(false);
  useEffect(() => {
    if (refreshing === previous.current) return;
    previous.current = refreshing;
    if (refreshing) {
      hasStartedSinceMount.current = true;
    } else if (hasStartedSinceMount.current) {
      hasStartedSinceMount.current = false;
      setFinished((count) => count + 1);
    }
  }, [refreshing]);
  return finished;
}

/** The upcoming events of a home section, with the way into the whole calendar. */
export function MainEventsBlock({ activeTab, refreshing }: MainEventsBlockProps) {
  const client = useQueryClient();
  const reloads = useFinishedReloads(Boolean(refreshing));
  // The section's events, which the home asks for at its mount (and the news line's events share): read here,
  // asked here only when nobody holds them yet and after each news reload.
  const { data, refetch } = useQuery({ ...tabEventsQuery(client, activeTab), refetchOnMount: false });
  const events = useMemo(() => toMainEvents(data), [data]);
  useEffect(() => {
    if (reloads > 0) void refetch();
  }, [reloads, refetch]);

  const onAllEvents = () => {
    CalendarOfEvents.setTypePlace(calendarPlaceOf(activeTab));
    trackEvent(EVENTS.MainZoredeOpen);
  };

  return (
    <View style={styles.block} testID={`main-events-${activeTab}`}>
      <Text style={styles.heading}>Календарь мероприятий</Text>
      {events.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.rowList}
          contentContainerStyle={styles.row}
        >
          {events.map((event) => (
            <EventBlock key={event.id} event={event} />
          ))}
        </ScrollView>
      ) : null}
      <RouteLinkButton text={ALL_EVENTS_STRING} path={PATHS.CalendarOfEvents} onPress={onAllEvents} />
    </View>
  );
}

export default MainEventsBlock;

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 20,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  // The row runs under the section's side margins to the screen's edges.
  rowList: { marginHorizontal: -20 },
  row: { gap: 12, paddingHorizontal: 20 },
});
