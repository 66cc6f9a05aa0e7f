/*
 * Draws one calendar event as a pressable card with a cover, labels, dates, name and place.
 * Pressing the card opens that event by its id, while the link at the bottom leads to the whole
 * calendar. The raw dates are split by `parts` and joined by `eventDateLine`, which gives two
 * separate strings so that the times can have their own colour. The cover name is checked before
 * it becomes an address, and an icon takes its place when there is no usable name.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { CalendarIcon } from '@/kit/icons';
import { RouteLinkButton } from '@/components/atoms/Buttons';
import { CalendarLabel } from '@/modules/Calendar';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { API_ROOT_PATH } from '@/config';
import {
  ALL_EVENTS_STRING,
  ETypePlace,
  GOOD_STRING,
  OFFLINE_STRING,
  ONLINE_STRING,
} from '@/constants/calendar';
import { Colors } from '@/kit/colors/palette';
import { EFormat } from '../constants';
import { PATHS } from '@/constants/paths';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { getPreparedDate } from '@/utils/format/dates';

export type CalendarEventProps = {
  id: string;
  name?: string;
  format?: string | null;
  dateFrom?: string;
  dateTo?: string;
  typePlace?: string;
  coverImage?: string | null;
  location?: { address?: string; city?: string } | null;
  /**
   * Lets a caller pass a whole event record with further fields; the component picks out the ones
   * it draws and ignores the rest.
   */
  [field: string]: unknown;
};

/**
 * The result is read by position: day, month, year, hours, minutes. A missing date, or a helper
 * result that is not an array, becomes an empty array, so the destructuring below yields undefined
 * instead of throwing.
 */
function parts(date: string | undefined): string[] {
  const split = date ? getPreparedDate(date) : [];
  return Array.isArray(split) ? split : [];
}

/** "12 марта — 14 марта 2025" and, apart, " · 10:00 — 18:00". */
export function eventDateLine(dateFrom?: string, dateTo?: string): { dates: string; times: string } {
  // The gap in the pattern skips the start year, because the line names the year once, taken from
  // the end date.
  const [fromDay, fromMonth, , fromHours, fromMinutes] = parts(dateFrom);
  const [toDay, toMonth, toYear, toHours, toMinutes] = parts(dateTo);
  // Both ends are needed. If either has no day, both strings are empty, so an event with only a
  // start date shows no date text instead of a half-filled range with "undefined" in it.
  if (!fromDay || !toDay) return { dates: '', times: '' };
  return {
    dates: `${fromDay} ${fromMonth} — ${toDay} ${toMonth} ${toYear}`,
    times: ` · ${fromHours}:${fromMinutes} — ${toHours}:${toMinutes}`,
  };
}

// Cover names come from the calendar's records; only a plain file name may follow the storage path.
const FILE_NAME = /^[\w.-]+$/;

/** An upcoming calendar event among the feed's groups. */
export function CalendarEvent({
  id,
  name,
  format,
  dateFrom,
  dateTo,
  typePlace,
  coverImage,
  location,
}: CalendarEventProps) {
  const navigate = useNavigate();
  const { dates, times } = eventDateLine(dateFrom, dateTo);
  // The name may hold letters, digits, underscores, dots and hyphens: "spring-fair.jpg" is
  // appended to the storage path, while "a/b.jpg" or "my cover.jpg" fails the test and leaves
  // `cover` undefined, which selects the icon.
  const cover =
    coverImage && FILE_NAME.test(coverImage) ? `${API_ROOT_PATH}/storage/${coverImage}` : undefined;
  // The labels come after the image in the cover box so that they are painted over it. A format
  // other than `EFormat.ONLINE` gets the offline label, and an empty or missing one gets none. The
  // times are nested inside the date text so that they continue on the same line.
  return (
    <TrackablePressable
      element={ELEMENTS.Frame}
      type={ELEMENT_TYPES.WRAPPER}
      name={name ?? ''}
      id={id}
      style={styles.card}
      onPress={() => navigate(PATHS.CalendarOfEventsDetails, { calendarId: id })}
      testID={`calendar-event-${id}`}
    >
      <View style={styles.cover}>
        {cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <View style={styles.placeholder} testID="calendar-event-icon">
            <CalendarIcon color={Colors.ACCENT} />
          </View>
        )}
        <View style={styles.labels}>
          {typePlace === ETypePlace.CHARITY ? (
            <CalendarLabel backgroundColor={colors.background.success100} color={colors.text.white}>
              {GOOD_STRING}
            </CalendarLabel>
          ) : null}
          {format ? (
            <CalendarLabel>{format === EFormat.ONLINE ? ONLINE_STRING : OFFLINE_STRING}</CalendarLabel>
          ) : null}
        </View>
      </View>
      <Text style={styles.date}>
        {dates}
        <Text style={styles.grey}>{times}</Text>
      </Text>
      <Text style={styles.name}>{name}</Text>
      {location ? (
        <Text style={styles.grey}>{`${location.address ?? ''}, ${location.city ?? ''}`}</Text>
      ) : null}
      <RouteLinkButton text={ALL_EVENTS_STRING} path={PATHS.CalendarOfEvents} />
    </TrackablePressable>
  );
}

/**
 * The cover's fixed height gives the absolutely filled image and the flexible placeholder a box to
 * fill, and `overflow: 'hidden'` clips the image to the rounded corners. The labels are positioned
 * from that same box, so they take no space in the layout.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 12, borderRadius: 16, backgroundColor: colors.background.secondary },
  cover: { height: 120, borderRadius: 12, overflow: 'hidden', marginBottom: 8 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NO_PALLETE_GRAY_9,
  },
  labels: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', gap: 4 },
  date: { fontSize: 14, color: Colors.DARK_PRIMARY },
  grey: { color: Colors.NO_PALLETE_GRAY_20 },
  name: { ...BaseStyles.fontBold, fontSize: 16, marginVertical: 4 },
});
