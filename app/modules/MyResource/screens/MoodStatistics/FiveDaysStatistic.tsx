import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SCREEN_WIDTH } from '@/constants/device';

import { DayItem } from '@/modules/Calendar';

import type { ResourceAnswerSet } from '../../api/myResourceApi';
import { useStatisticDays } from '../../hooks/useResourceQueries';
import { MoodDayItem } from './MoodDayItem';
import { dayMoodColor, TODAY_INDEX } from './statistics';

export type FiveDaysStatisticProps = { selectResult: (set: ResourceAnswerSet) => void };

// The carousel is moved off its first item and then, after this pause, to the chosen one.
export const SELECT_DELAY_MS = 200;

const indexAt = (offset: number, count: number) =>
  Math.min(Math.max(Math.round(offset / SCREEN_WIDTH), 0), Math.max(count - 1, 0));

/** The last five days: a row of days and a carousel of their mood circles that follow each other. */
export const FiveDaysStatistic = observer(function FiveDaysStatistic({
  selectResult,
}: FiveDaysStatisticProps) {
  const entries = useStatisticDays('fiveDays');
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  const todaySet = entries[TODAY_INDEX]?.value ?? undefined;
  const [currentIndex, setCurrentIndex] = useState(TODAY_INDEX);
  const [seenToday, setSeenToday] = useState(todaySet);
  // Five items need no virtual list; a plain strip also scrolls inside the screen's horizontal page list.
  const carousel = useRef<ScrollView>(null);
  const [startIndex] = useState(Math.max(entries.length - 1, 0));
  const restingIndex = useRef(startIndex);

  const scrollTo = useCallback((index: number) => {
    restingIndex.current = index;
    carousel.current?.scrollTo({ x: index * SCREEN_WIDTH, animated: true });
  }, []);

  const selectIndex = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      if (restingIndex.current === 0) {
        scrollTo(1);
        setTimeout(() => scrollTo(index), SELECT_DELAY_MS);
      } else scrollTo(index);
    },
    [scrollTo],
  );

  useEffect(() => {
    if (todaySet?.updatedAt === seenToday?.updatedAt) return;
    selectIndex(TODAY_INDEX);
    setTimeout(() => setSeenToday(todaySet), SELECT_DELAY_MS);
  }, [todaySet, seenToday, selectIndex]);

  // The days arrive after the page has mounted on the first visit: show the current day, not the oldest.
  const hadEntries = useRef(entries.length > 0);
  useEffect(() => {
    if (hadEntries.current || entries.length === 0) return;
    hadEntries.current = true;
    const index = Math.min(currentIndex, entries.length - 1);
    restingIndex.current = index;
    carousel.current?.scrollTo({ x: index * SCREEN_WIDTH, animated: false });
  }, [entries.length, currentIndex]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event.nativeEvent.contentOffset.x, entries.length);
    restingIndex.current = index;
    // Resting on the oldest day leaves the highlight where it was.
    if (index !== 0) setCurrentIndex(index);
  };

  const onPressInfo = useCallback(() => {
    const set = entriesRef.current[currentIndex]?.value;
    if (set) selectResult(set);
  }, [currentIndex, selectResult]);

  return (
    <View style={styles.root}>
      <View style={styles.days}>
        {entries.map((entry, index) => (
          <DayItem
            key={entry.day}
            day={entry.day}
            selected={index === currentIndex}
            moodColor={dayMoodColor(entry)}
            onPress={() => selectIndex(index)}
          />
        ))}
      </View>
      <ScrollView
        ref={carousel}
        testID="mood-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SCREEN_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: startIndex * SCREEN_WIDTH, y: 0 }}
        onMomentumScrollEnd={onRest}
        style={styles.carousel}
      >
        {entries.map((entry, index) => (
          <MoodDayItem
            key={entry.day}
            item={{ entry, index }}
            currentIndex={currentIndex}
            onSelectResult={selectResult}
            onPressInfo={onPressInfo}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: SCREEN_WIDTH, flex: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-evenly' },
  carousel: { marginTop: 30 },
});
