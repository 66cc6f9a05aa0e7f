/*
 * Shows the calendar's event cards, covers, broadcast links and date-range sheet with three
 * made-up events. The events are built once when the module loads, with dates counted from that
 * moment, so they lie ahead whenever the gallery is opened. On mount the section fills the shared
 * types dictionary, whose ids match the typeId of two of the events. The sheet is opened through a
 * ref by a button in its own sample.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatLogo, OtherLinkLogo, VKLogo } from '@/kit/icons';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import {
  CalendarEventBlock,
  CalendarEventBlockBody,
  CalendarEventSmallBlock,
  CalendarModal,
  EventBroadcast,
  EventCover,
  type CalendarEventRecord,
} from '@/modules/Calendar';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { GallerySample } from './GallerySample';

/**
 * Milliseconds in a day, to match the unit of Date.now().
 */
const DAY = 86_400_000;
/**
 * Gives an ISO time for a whole local hour some days ahead. setHours works in local time and
 * toISOString converts to UTC: at(2, 10) in a UTC+3 zone is the day after tomorrow at 07:00Z,
 * which shows as 10:00 again once converted back.
 */
const at = (days: number, hour: number) => {
  const date = new Date(Date.now() + days * DAY);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};

/**
 * The fullest sample: a cover, a place, coins, seats with 12 of 30 confirmed, and a participation
 * status. Its typeId is the one named as mandatory in the dictionary.
 */
const SESSION: CalendarEventRecord = {
  id: 'gallery-event-1',
  name: 'Стратегическая сессия',
  coverImage: 'documents/photo-1.png',
  dateFrom: at(2, 10),
  dateTo: at(2, 13),
  format: 'OFFLINE',
  typePlace: 'ZOREDE',
  typeId: 'gallery-type-required',
  location: { city: 'Москва', address: 'ул. Складочная, 1' },
  countCoins: 20,
  countSeats: 30,
  countConfirmations: 12,
  countComments: 4,
  statusTakePart: 'PARTICIPATES',
};
/**
 * Covers the null image and the fund-raising fields: 12 500 collected of 50 000, a quarter of the
 * goal.
 */
const CHARITY: CalendarEventRecord = {
  id: 'gallery-event-2',
  name: 'Субботник в парке',
  coverImage: null,
  dateFrom: at(3, 9),
  dateTo: at(3, 13),
  format: 'OFFLINE',
  typePlace: 'CHARITY',
  typeId: 'gallery-type-optional',
  location: { city: 'Москва', address: 'Парк Сокольники' },
  countCoins: 50,
  fundRaisingGoal: 50_000,
  fundRaisingAmount: 12_500,
  fundRaisingLink: 'https://fund.example/park',
};
/**
 * Has no typeId, location, coins or participation status, so it shows the small card with those
 * fields absent.
 */
const MEETING: CalendarEventRecord = {
  id: 'gallery-event-3',
  name: 'Встреча с командой',
  dateFrom: at(1, 15),
  dateTo: at(1, 16),
  format: 'ONLINE',
  typePlace: 'CALENDAR',
  author: 'gallery-author',
};

/** The event cards, the cover forms, the broadcast links and the date-range sheet. */
export function CalendarCardsGallery() {
  // Null until the sheet attaches its handle, so the button uses ?. and a press before then does
  // nothing.
  const rangeRef = useRef<SheetHandle>(null);
  // Runs once, after the first render has been committed, so the cards are first drawn before
  // these types are set. There is no cleanup: the entries stay in the store after the section
  // unmounts.
  useEffect(() => {
    // The cards read the types dictionary for the mandatory mark.
    CalendarOfEvents.setTypesDictionary([
      { id: 'gallery-type-required', name: 'Обязательные' },
      { id: 'gallery-type-optional', name: 'По желанию' },
    ]);
  }, []);
  // CalendarModal is placed beside the samples, not inside the one that holds its button; the two
  // are joined only by rangeRef.
  return (
    <View style={styles.section}>
      <GallerySample name="CalendarEventBlock: обязательное, вы участвуете; благотворительное со сбором">
        <CalendarEventBlock {...SESSION} />
        <CalendarEventBlock {...CHARITY} />
      </GallerySample>
      <GallerySample name="CalendarEventSmallBlock: обязательное; личная встреча без участия">
        <CalendarEventSmallBlock {...SESSION} />
        <CalendarEventSmallBlock {...MEETING} />
      </GallerySample>
      <GallerySample name="EventCover: карточка, главная, детали">
        <EventCover image={SESSION.coverImage} tags={['Офлайн']} countCoins={20} isImportant />
        <View style={styles.main}>
          <EventCover tags={['Офлайн', 'Добро']} countCoins={50} isMain />
        </View>
        <EventCover image={SESSION.coverImage} tags={['Онлайн']} countCoins={10} isDetails />
      </GallerySample>
      <GallerySample name="CalendarEventBlockBody">
        <CalendarEventBlockBody {...SESSION} />
      </GallerySample>
      <GallerySample name="EventBroadcast: онлайн только с чатом; с трансляциями">
        <EventBroadcast
          format="ONLINE"
          items={[{ eventId: 'e', link: 'https://chat.example', type: 'chat', IconUrl: ChatLogo }]}
        />
        <EventBroadcast
          format="ONLINE"
          items={[
            { eventId: 'e', link: 'https://vk.example', type: 'vk', IconUrl: VKLogo },
            { eventId: 'e', link: 'https://tube.example', type: 'other', IconUrl: OtherLinkLogo },
          ]}
        />
      </GallerySample>
      <GallerySample name="CalendarModal">
        <Pressable accessibilityRole="button" onPress={() => rangeRef.current?.open()} style={styles.button}>
          <Text style={styles.buttonText}>Выбрать даты</Text>
        </Pressable>
      </GallerySample>
      <CalendarModal modalRef={rangeRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  main: { width: 180 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
