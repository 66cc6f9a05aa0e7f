/*
 * Presents the calendar's list, filters, event description, photo report and comments on data made
 * relative to today. Dates are computed once when the module loads, so events stay near the
 * current day at each start but do not move while the app runs. The samples get their records
 * through props, and a query client belonging to this section wraps them, keeping whatever they
 * cache apart from the rest of the app.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CalendarComment,
  CalendarEventsList,
  CalendarFilterBlock,
  CalendarMediaContent,
  CalendarNavButtons,
  EventDescription,
  type CalendarEventRecord,
  type EventComment,
  type EventFile,
} from '@/modules/Calendar';

import { GallerySample } from './GallerySample';

const DAY = 86_400_000;
/**
 * Shifts by whole 24-hour steps first, then sets the hour in the device's time zone, and only then
 * converts to UTC. at(1, 11) is tomorrow at 11:00 local time, which a device at UTC+3 writes as
 * 08:00Z. Negative days give past dates.
 */
const at = (days: number, hour: number) => {
  const date = new Date(Date.now() + days * DAY);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

/**
 * The three events start today, tomorrow and three days ahead, so a list grouped by day has
 * separate groups with an empty day between them. They also vary the optional fields: one is
 * all-day with coins and a location, one has a participation status, and one has neither.
 */
const EVENTS: CalendarEventRecord[] = [
  {
    id: 'gallery-list-1',
    name: 'День здоровья в офисе',
    dateFrom: at(0, 0),
    dateTo: at(0, 23),
    allDay: true,
    format: 'OFFLINE',
    typePlace: 'ZOREDE',
    countCoins: 5,
    location: { city: 'Москва', address: 'ул. Складочная, 1' },
  },
  {
    id: 'gallery-list-2',
    name: 'Вебинар по цифровой безопасности',
    dateFrom: at(1, 11),
    dateTo: at(1, 12),
    format: 'ONLINE',
    typePlace: 'ZOREDE',
    statusTakePart: 'PARTICIPATES',
  },
  {
    id: 'gallery-list-3',
    name: 'Встреча с командой',
    dateFrom: at(3, 15),
    dateTo: at(3, 16),
    format: 'ONLINE',
    typePlace: 'CALENDAR',
  },
];

/**
 * Cycles through three pictures: n of 0, 1, 2 gives photo-1, photo-2, photo-3, and 3 starts again
 * at photo-1.
 */
const PICTURE = (n: number) => `/storage/documents/photo-${(n % 3) + 1}.png`;
/**
 * Eight files reuse those three pictures, but each has its own id and a name counted from 1, so
 * they remain distinct entries.
 */
const MEDIA: EventFile[] = Array.from({ length: 8 }, (_, index) => ({
  id: `gallery-file-${index}`,
  url: PICTURE(index),
  type: 'IMAGE',
  name: `Фото ${index + 1}`,
}));

/**
 * Covers three cases: an approved comment with a link in its text, the author's own comment still
 * in review, and one carrying a deletedDate an hour after its creation.
 */
const COMMENTS: EventComment[] = [
  {
    id: 'gallery-comment-1',
    content: 'Программа на https://example.org/program',
    createdDate: at(-1, 10),
    status: 'APPROVED',
    userInfo: { firstName: 'Мария', lastName: 'Орлова', photoUrl: '', isAuthor: false },
  },
  {
    id: 'gallery-comment-2',
    content: 'Приду с коллегами',
    createdDate: at(0, 9),
    status: 'REVIEW',
    userInfo: { firstName: 'Анна', lastName: 'Иванова', photoUrl: '', isAuthor: true },
  },
  {
    id: 'gallery-comment-3',
    content: '',
    createdDate: at(0, 8),
    deletedDate: at(0, 9),
    status: 'APPROVED',
    userInfo: { firstName: '', lastName: '', photoUrl: '', isAuthor: false },
  },
];

/**
 * The link's text repeats its href, mailto prefix included, which gives the description renderer
 * that form of link to handle.
 */
const DESCRIPTION =
  '<p>Зарядка, осмотр и полезный обед.</p><p>Вопросы: <a href="mailto:events@veltora.example">mailto:events@veltora.example</a></p>';

/** The calendar list with its tabs and filters, an event's photo report and description, and its comments. */
export function CalendarDetailsGallery() {
  // The initialiser function runs on the first render only. Creating the client directly in the
  // body would produce a new one on each render and lose its cache.
  const [client] = useState(() => new QueryClient());
  // Each comment's fields are spread as props after eventId, so a field of that name in a record
  // would win over 'gallery-event'. The key sits on the wrapping View because that is the element
  // the map returns.
  return (
    <QueryClientProvider client={client}>
      <View style={styles.column}>
        <GallerySample name="Вкладки и фильтры">
          <CalendarNavButtons />
          <CalendarFilterBlock />
        </GallerySample>
        <GallerySample name="Список по дням">
          <View style={styles.list}>
            <CalendarEventsList items={EVENTS} fullView />
          </View>
        </GallerySample>
        <GallerySample name="Описание и фотоотчет">
          <EventDescription html={DESCRIPTION} />
          <Text style={styles.heading}>Фотоотчет с мероприятия</Text>
          <CalendarMediaContent files={MEDIA} onItemPress={() => undefined} />
        </GallerySample>
        <GallerySample name="Комментарии">
          {COMMENTS.map((comment) => (
            <View key={comment.id} style={styles.comment}>
              <CalendarComment eventId="gallery-event" {...comment} />
            </View>
          ))}
        </GallerySample>
      </View>
    </QueryClientProvider>
  );
}

/**
 * The list's box has a fixed height of 900, so it does not grow with the number of events.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  list: { height: 900 },
  heading: { marginTop: 16, fontSize: 24, fontWeight: '700' },
  comment: { marginBottom: 32 },
});
