/*
 * Hosts three statistics pages in a horizontal list that moves by tabs and not by swiping, with
 * one result sheet shared by them all. Selecting a tab sets `page`, and an effect scrolls the list
 * to it. A set reaches the sheet in two ways: a page calls `selectResult`, or the five-day query
 * brings a new answer for today. The button to the survey depends on the last result instead, and
 * each focus of the screen refreshes the data behind both.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { PlusIcon } from '@/kit/icons';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { SheetHandle } from '@/components/organisms/Sheet';

import type { ResourceAnswerSet } from '../../api/myResourceApi';
import { CalendarStatistic } from '../../calendar';
import { MoodHeaderButtons } from '../../components/InfoSheet';
import { ResultSheet } from '../../components/ResultSheet';
import { systemClock, type Clock } from '../../dates';
import { initMoodStore, initResource, useLastResult, useStatisticDays } from '../../hooks/useResourceQueries';
import { ResourceStore } from '../../stores';
import { FiveDaysStatistic } from './FiveDaysStatistic';
import { FiveWeeksStatistic } from './FiveWeeksStatistic';
import { isToday, TODAY_INDEX } from './statistics';

/**
 * The order is tied to `renderPage`, where item 0 is five days, 1 is five weeks and 2 is the
 * calendar.
 */
const PAGES = ['5 дней', '5 недель', 'Календарь'] as const;

/**
 * The clock can be passed in to fix what counts as today for the button and the calendar.
 */
export type ResourceStateProps = { now?: Clock };

/** The mood statistics: five days, five weeks and the calendar, with the result sheet of a chosen day. */
export const ResourceStateScreen = observer(function ResourceStateScreen({
  now = systemClock,
}: ResourceStateProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const client = useQueryClient();
  const lastResult = useLastResult();
  const statistic = useStatisticDays('fiveDays');
  // Undefined both when today has no answer and while the five days are not yet there.
  const todaySet = statistic[TODAY_INDEX]?.value ?? undefined;

  const [page, setPage] = useState(0);
  // Starting from the set already known at mount keeps an old answer from opening the sheet on
  // every visit. With an empty cache it starts undefined, so the loaded answer counts as new.
  const [seenToday, setSeenToday] = useState(todaySet);
  const [sheetSet, setSheetSet] = useState(todaySet);
  const sheet = useRef<SheetHandle>(null);
  const pages = useRef<FlatList<number>>(null);

  // A layout effect puts the header buttons in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <MoodHeaderButtons />,
    });
  }, [navigation]);

  const updatedAt = lastResult.updatedAt;
  // Runs on every focus, and again while focused if `updatedAt` changes. The memoized callback
  // matters: a new function on each render would repeat the requests each time.
  useFocusEffect(
    useCallback(() => {
      void initResource(client, ResourceStore);
      // Needed only as long as no last result with an update time is known.
      if (!updatedAt) void initMoodStore(client, ResourceStore);
    }, [client, updatedAt]),
  );

  // A new answer of today (or its disappearance) is shown at once in the result sheet.
  useEffect(() => {
    // Compares update times, not objects, so a refetch that returns an equal set in a new object
    // does not reopen the sheet. Storing the new set below makes the next run stop here.
    if (todaySet?.updatedAt === seenToday?.updatedAt) return;
    setSeenToday(todaySet);
    setSheetSet(todaySet);
    sheet.current?.open();
  }, [todaySet, seenToday]);

  // Leaves `seenToday` alone: viewing an older day must not make today's answer look new again.
  const selectResult = useCallback((set: ResourceAnswerSet) => {
    setSheetSet(set);
    sheet.current?.open();
  }, []);

  useEffect(() => {
    // Also runs on mount with page 0. Jumping straight to a page that is not drawn yet works
    // because `getItemLayout` supplies the offsets; page 2 begins two screen widths in.
    pages.current?.scrollToIndex({ index: page, animated: true });
  }, [page]);

  const renderPage = ({ item }: { item: number }) => (
    <View style={styles.page}>
      {item === 0 ? <FiveDaysStatistic selectResult={selectResult} /> : null}
      {item === 1 ? <FiveWeeksStatistic /> : null}
      {item === 2 ? <CalendarStatistic selectResult={selectResult} now={now} /> : null}
    </View>
  );

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="mood-statistics">
      <View style={styles.tabs}>
        {PAGES.map((title, index) => (
          <TrackableButton
            variant="filled"
            key={title}
            text={title}
            accessibilityState={{ selected: index === page }}
            backgroundColor={index === page ? Colors.ACCENT : colors.background.secondary}
            textColor={index === page ? colors.text.white : Colors.DARK_80}
            textStyle={styles.tabText}
            style={styles.tab}
            onPress={() => setPage(index)}
          />
        ))}
      </View>
      <TrackableFlatList
        ref={pages}
        element={ELEMENTS.ResourceStateStatistics}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ResourceStateStatistics"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={[0, 1, 2]}
        extraData={selectResult}
        keyExtractor={(item: number) => String(item)}
        getItemLayout={(_: unknown, index: number) => ({
          length: SCREEN_WIDTH,
          offset: SCREEN_WIDTH * index,
          index,
        })}
        renderItem={renderPage}
      />
      {isToday(lastResult.day, now()) ? null : (
        <TrackableButton
          variant="filled"
          text="Рассказать"
          leftIcon={<PlusIcon color={colors.text.white} />}
          backgroundColor={colors.background.success100}
          containerStyle={styles.tell}
          style={styles.tellButton}
          onPress={() => navigation.navigate(PATHS.MyResource)}
        />
      )}
      <ResultSheet ref={sheet} respondResult={sheetSet ?? seenToday} />
    </View>
  );
});

/**
 * `page` must keep the width that `getItemLayout` reports, or the list would stop between pages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 16 },
  tabs: { flexDirection: 'row', height: 50, paddingHorizontal: 8, marginBottom: 8, columnGap: 8 },
  tab: { paddingHorizontal: 8 },
  tabText: { fontSize: 14 },
  page: { width: SCREEN_WIDTH, flex: 1 },
  tell: { marginHorizontal: 16 },
  tellButton: { height: 56 },
});
