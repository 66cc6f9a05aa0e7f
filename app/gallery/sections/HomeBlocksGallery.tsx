/*
 * Shows the home screen's blocks on one page, mixing components that take sample data with ones
 * that are given none. Sample wraps GallerySample to add side margins. WidgetStates and
 * HomeBlocksGallery each hold one flag, for the retry and for the chosen widgets row. The event
 * cards read SAMPLE_EVENTS, whose dates day computes relative to the moment the module loads.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Comics } from '@/modules/Home/components/Comics';
import { FeedbackWidget } from '@/modules/Home/components/FeedbackWidget';
import { Colors } from '@/kit/colors/palette';
import { EMainTabPage } from '@/modules/Home/constants';
import { WidgetState } from '@/constants/shared';
import { colors } from '@/kit';
import { EventCover } from '@/modules/Calendar/components/EventCover';
import { EventBlock, MainEventsBlock, type MainEvent } from '@/modules/Home/events';
import { ARVELWidget, StreamWidget, Widget, Widgets } from '@/modules/Home/widgets';
import { GallerySample } from './GallerySample';

/**
 * The local style is merged over GallerySample's own, which keeps its bottom margin of 16.
 * Together with the root gap of 16, neighbouring samples stand 32 points apart.
 */
function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <GallerySample name={name} style={styles.sample}>
      {children}
    </GallerySample>
  );
}

/**
 * Returns an ISO string for a whole hour, local time, the given number of days ahead. setDate
 * rolls over month ends: on 30 May, day(2, 10) gives 1 June at 10:00 local, written in UTC, so
 * 07:00Z in a UTC+3 zone.
 */
const day = (days: number, hour: number) => {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.toISOString();
};

/**
 * One event runs for three hours within a day, from 10:00 to 13:00. The other is an all-day one
 * that spans midnights, from day 5 to day 8. The dates are worked out once, so later renders reuse
 * them and they stay ahead of the load date.
 */
const SAMPLE_EVENTS: MainEvent[] = [
  {
    id: 'gallery-event-1',
    name: 'Стратегическая сессия',
    coverImage: 'documents/photo-1.png',
    format: 'OFFLINE',
    typePlace: 'ZOREDE',
    dateFrom: day(2, 10),
    dateTo: day(2, 13),
    countCoins: 20,
  },
  {
    id: 'gallery-event-2',
    name: 'Сбор вещей для фонда',
    coverImage: 'documents/photo-2.png',
    format: 'ONLINE',
    typePlace: 'CHARITY',
    dateFrom: day(5, 0),
    dateTo: day(8, 0),
    allDay: true,
    countCoins: 50,
  },
];

// The three states of the tile frame; the failed one retries into the loaded one.
function WidgetStates() {
  // Goes from false to true on the first refresh and has no way back, so the failed tile can be
  // seen again only after a remount.
  const [retried, setRetried] = useState(false);
  return (
    <ScrollView horizontal contentContainerStyle={styles.tiles}>
      <Widget state={WidgetState.LOADING} />
      <Widget state={WidgetState.RESOLVED}>
        <Text style={styles.tileText}>Готово</Text>
      </Widget>
      <Widget
        state={retried ? WidgetState.RESOLVED : WidgetState.REJECTED}
        rejectedTitle="Спасибо"
        onRefresh={() => setRetried(true)}
      >
        <Text style={styles.tileText}>Загружено снова</Text>
      </Widget>
      <ARVELWidget />
    </ScrollView>
  );
}

/** Gallery of the home blocks: widgets, the events row and card, the live block, feedback and the comics. */
export function HomeBlocksGallery() {
  // This one flag drives both the caption and the Widgets prop, which takes the opposite sense:
  // false means isJob is true and the caption reads "Моя работа". The functional update flips the
  // latest value even when presses are batched.
  const [isLifeRow, setIsLifeRow] = useState(false);
  return (
    <View style={styles.root} testID="home-blocks">
      <Sample name="Widget (загрузка, готово, сбой) и плитка ARVEL">
        <WidgetStates />
      </Sample>
      <Sample name={`Widgets (${isLifeRow ? 'Моя жизнь' : 'Моя работа'})`}>
        <Pressable accessibilityRole="button" onPress={() => setIsLifeRow((value) => !value)}>
          <Text style={styles.toggle}>Показать другой раздел</Text>
        </Pressable>
        <Widgets isJob={!isLifeRow} />
      </Sample>
      <Sample name="StreamWidget (пусто без новости с тегом live)">
        <StreamWidget />
      </Sample>
      <Sample name="MainEventsBlock (Моя работа, со стенда)">
        <MainEventsBlock activeTab={EMainTabPage.JOB} refreshing={false} />
      </Sample>
      <Sample name="EventBlock и EventCover">
        <View style={styles.events}>
          {SAMPLE_EVENTS.map((event) => (
            <EventBlock key={event.id} event={event} />
          ))}
        </View>
        <EventCover image="documents/photo-3.png" tags={['Офлайн', 'Добро']} countCoins={30} />
      </Sample>
      <Sample name="FeedbackWidget">
        <FeedbackWidget />
      </Sample>
      <Sample name="Comics">
        <Comics />
      </Sample>
    </View>
  );
}

/**
 * The tiles sit in a horizontal scroll, so their gap belongs to the content container's style and
 * not to the scroll view itself.
 */
const styles = StyleSheet.create({
  root: { gap: 16, backgroundColor: colors.background.primary, paddingVertical: 12 },
  // The blocks are drawn for the home sections' 20-point side margins.
  sample: { gap: 8, paddingHorizontal: 20, overflow: 'hidden' },
  tiles: { gap: 10, paddingVertical: 4 },
  tileText: { fontSize: 16, color: Colors.DARK_PRIMARY },
  toggle: { color: Colors.ACCENT, fontSize: 14 },
  events: { flexDirection: 'row', gap: 12 },
});
