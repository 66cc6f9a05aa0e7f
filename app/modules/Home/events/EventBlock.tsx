/*
 * Draws one event as a fixed-width card with a cover, a name and a date. The event arrives already
 * normalised as a `MainEvent`; date and tag helpers turn its fields into display text, and a press
 * on the cover reports the event and opens its details by id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import type { EEventFormat, ETypePlace } from '@/constants/calendar';
import { BaseStyles } from '@/kit/styles';
import { EventCover } from '@/modules/Calendar';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { getDateEvent, getTagsEvent } from '@/utils/events/eventDates';

import { eventDestination, type MainEvent } from './mainEvents';

/**
 * Exported so that code laying out a row can use the same width the card style applies.
 */
export const EVENT_BLOCK_WIDTH = 180;

export type EventBlockProps = { event: MainEvent };

/** One card of the home events row; only its cover opens the event. */
export function EventBlock({ event }: EventBlockProps) {
  const navigate = useNavigate();
  const { date } = getDateEvent(event.dateFrom, event.dateTo, event.allDay);
  // The casts only satisfy the compiler: `format` and `typePlace` are not checked here, so an
  // unknown value reaches `getTagsEvent` unchanged.
  const tags = getTagsEvent(event.format as EEventFormat, event.typePlace as ETypePlace | undefined);

  // Reports before navigating. The destination follows the event's own `typePlace`, not the open
  // tab, so a charity event in the work section is reported as `dobro`.
  const openEvent = () => {
    trackEvent(EVENTS.MainZoredeBannerClick, {
      destination: eventDestination(event.typePlace),
      event: event.id,
    });
    navigate(PATHS.CalendarOfEventsDetails, { calendarId: event.id });
  };

  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={event.name} onPress={openEvent}>
        <EventCover image={event.coverImage} tags={tags} countCoins={event.countCoins} isMain />
      </Pressable>
      <Text style={styles.name} numberOfLines={2}>
        {event.name}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

export default EventBlock;

const styles = StyleSheet.create({
  card: { width: EVENT_BLOCK_WIDTH, gap: 8 },
  name: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 14, lineHeight: 18, color: Colors.DARK_PRIMARY },
  date: { fontSize: 12, lineHeight: 16, color: Colors.DARK_40 },
});
