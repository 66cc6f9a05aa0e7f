/*
 * Shows the home widget's mood question and caption, and the calendar filled with thirty generated
 * days. The days are computed from the current date when the module loads and are handed to the
 * calendar in a plain object used as its store. Handlers do nothing, so choosing a mood or a day
 * changes nothing here.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit';
import type { ResourceStatisticDay } from '@/modules/MyResource';
import { CalendarStatistic } from '@/modules/MyResource/calendar';
import { moodTexts } from '@/modules/MyResource/constants';
import { WidgetMoodResult, WidgetMoodSelection } from '@/modules/MyResource/widget';

import { GallerySample } from './GallerySample';

const noop = () => undefined;

/**
 * Formats by local date parts, matching the local dates built below; the month is shifted from its
 * zero base.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** About four weeks of answers ending today, a few days left unanswered. */
function sampleDays(): ResourceStatisticDay[] {
  const today = new Date();
  return Array.from({ length: 30 }, (_, index) => {
    // Index 0 is 29 days ago and index 29 is today. A day number of zero or less rolls back into
    // earlier months: on 10 March 2024 index 0 asks for day -19 of March and gets 10 February.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 29 + index);
    const day = dayText(date);
    // Leaves indexes 1, 5, 9 and so on up to 29 empty, so today itself has no answer.
    if (index % 4 === 1) return { day, values: null, value: null };
    // The first two values shift with the index: index 6 gives [2, 3, 3] and index 7 gives [3, 0,
    // 3].
    const answer = { values: [index % 4, (index + 1) % 4, 3], day, updatedAt: day };
    // The day's only answer appears both in the list and as its value, as the same object.
    return { day, values: [answer], value: answer };
  });
}

/**
 * Built once per load, so renders share the same data and the range does not move on after
 * midnight.
 */
const store = { calendarStatistic: sampleDays() };

/** The home widget's question and caption, and the five-week mood calendar. */
export function MoodStatsGallery() {
  // Takes the first caption of this mood; its icon is a component, so createElement turns it into
  // the element passed as currentIcon.
  const caption = moodTexts.blueMood[0];
  return (
    <View style={styles.section}>
      <GallerySample name="WidgetMoodSelection: без ответа и с отмеченным «жёлтым»">
        <View style={styles.row}>
          <View style={styles.card}>
            <WidgetMoodSelection dayMood="none" moodHandler={noop} />
          </View>
          <View style={styles.card}>
            <WidgetMoodSelection dayMood="yellowMood" moodHandler={noop} />
          </View>
        </View>
      </GallerySample>
      <GallerySample name="WidgetMoodResult">
        <View style={styles.card}>
          <WidgetMoodResult currentIcon={createElement(caption.icon)} currentText={caption.text} />
        </View>
      </GallerySample>
      <GallerySample name="CalendarStatistic" style={styles.calendar}>
        <CalendarStatistic selectResult={noop} store={store} />
      </GallerySample>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    width: 160,
    height: 140,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  calendar: { height: 420 },
});
