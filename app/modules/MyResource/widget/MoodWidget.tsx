/*
 * Turns the latest answer set in the query cache into either a question or a caption. The set
 * gives a day mood, an effect copies that mood into ResourceStore, and the store's mood and
 * counters then choose the icon and text. A pressed face goes to recordWidgetMood, which updates
 * the store and the cache, and both changes come back here as a new render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowView } from '@/components/organisms/ShadowView';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { DayMoodTypes } from '../constants';
import { getCurrentDayMoodIcon, getCurrentDayMoodText } from '../mood';
import { useLastResult } from '../hooks/useResourceQueries';
import { ResourceStore } from '../stores';
import { answerSetMood } from './dayMood';
import { recordWidgetMood } from './recordMood';
import { WidgetMoodResult } from './WidgetMoodResult';
import { WidgetMoodSelection } from './WidgetMoodSelection';

/** The home screen's one-tap mood question; what it shows follows the latest answer set. */
export const MoodWidget = observer(function MoodWidget() {
  const client = useQueryClient();
  const lastResult = useLastResult();
  const { currentMood, isMoodLastResult, moodStore, setCurrentMood } = ResourceStore;
  const dayMood = answerSetMood(lastResult.values);

  // The store is written after the render, not during it, so currentMood follows dayMood one
  // render later.
  useEffect(() => {
    setCurrentMood(dayMood);
  }, [dayMood, setCurrentMood]);

  // A second tap while the first answer is on its way would record the mood twice.
  const posting = useRef(false);
  // The callback keeps its identity while the client does, which lets the memoized selection skip
  // redraws.
  const moodHandler = useCallback(
    (values: number[]) => {
      if (posting.current) return;
      posting.current = true;
      // The lock is released after a failed post too, so the user can press again.
      void recordWidgetMood(client, ResourceStore, values).finally(() => {
        posting.current = false;
      });
    },
    [client],
  );

  const icon = getCurrentDayMoodIcon(currentMood, moodStore);
  // The same element is reused while the icon is unchanged; a new one each time would defeat the
  // memo of WidgetMoodResult.
  const iconElement = useMemo(() => (icon ? createElement(icon) : null), [icon]);
  const text = getCurrentDayMoodText(currentMood, moodStore);
  // After an answer the mood is set at once but isMoodLastResult turns true 700 ms later, which
  // keeps the marked face visible in between.
  const showsResult = currentMood !== DayMoodTypes.none && isMoodLastResult;

  return (
    <View style={styles.place}>
      <ShadowView style={styles.card} testID="widget-mood" accessibilityLabel="Настроение">
        {showsResult ? (
          <WidgetMoodResult currentIcon={iconElement} currentText={text || ''} />
        ) : (
          <WidgetMoodSelection dayMood={dayMood} moodHandler={moodHandler} />
        )}
      </ShadowView>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { marginLeft: 10 },
  card: {
    width: 160,
    height: 140,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
  },
});
