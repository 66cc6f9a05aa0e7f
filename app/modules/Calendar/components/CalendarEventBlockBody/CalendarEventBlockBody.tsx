/*
 * Draws the static part of an event card from plain props: cover with tags, date row, name and
 * place. It keeps no state and handles no presses. The date and tag helpers turn the raw fields
 * into texts, and rows without data are left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EEventFormat } from '@/constants/calendar';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { getDateEvent, getTagsEvent } from '@/utils/events/eventDates';

import type { CalendarEventRecord } from '../../api/types';
import { EventCover } from '../EventCover';

/**
 * Picked from the record type, so a record can be spread into the component and the prop types
 * follow the record's.
 */
export type CalendarEventBlockBodyProps = Pick<
  CalendarEventRecord,
  'coverImage' | 'name' | 'dateFrom' | 'dateTo' | 'allDay' | 'format' | 'typePlace' | 'location'
>;

/** An event card's body: cover, date and time, name and place. */
export function CalendarEventBlockBody({
  coverImage,
  name,
  dateFrom,
  dateTo,
  allDay,
  format,
  typePlace,
  location,
}: CalendarEventBlockBodyProps) {
  // The time comes back empty for an all-day event, and the row below then drops the bullet along
  // with it.
  const { date, time } = getDateEvent(dateFrom, dateTo, allDay);
  return (
    <View>
      <EventCover image={coverImage} tags={getTagsEvent(format as EEventFormat, typePlace)} />
      <View style={styles.info}>
        <View style={styles.dateRow}>
          <Text style={styles.date}>{date}</Text>
          {time ? <Text style={styles.grey}>{`• ${time}`}</Text> : null}
        </View>
        <Text style={styles.name}>{name}</Text>
        {location ? (
          <Text style={styles.grey}>{`${location.city ?? ''} • ${location.address ?? ''}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

export default CalendarEventBlockBody;

/**
 * The font presets are spread first, so the size and colour written after them win over any the
 * preset might set.
 */
const styles = StyleSheet.create({
  info: { paddingVertical: 12, gap: 4 },
  dateRow: { flexDirection: 'row', gap: 4 },
  date: { ...BaseStyles.fontTTInterphasesMedium, fontSize: 12, color: colors.text.black },
  grey: { fontSize: 12, color: colors.text.secondary100 },
  name: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: colors.text.black },
});
