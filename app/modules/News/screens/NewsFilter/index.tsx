/*
 * Lets the reader check rubrics and apply them to the work line of the news. The checks live in
 * local state that starts from the applied choice in RubricsStore and is reset whenever the store
 * gets another one. Applying goes one way: the screen closes, the selection is saved to the store,
 * and getFilteredNews reads it back from there to reload the line, so saving has to come before
 * the reload.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { trackable, TrackableScrollView } from '@/analytics/trackable';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors, Loader } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { RubricsStore } from '@/store/RubricsStore';

import FilterHeaderTitle from '../../components/FilterHeaderTitle';
import { getNews } from '../../api/newsApi';
import { emptyLine, fetchLinePage, saveWorkPage } from '../../hooks/newsFeeds';
import { CheckboxButton } from '../../feed/CheckboxButton';
import { HeaderCard } from '../../feed/HeaderCard';
import { rubricsQuery } from '../../feed/tabs/NewslineWithFilter';
import type { Rubric } from '../../types';

/**
 * Matched against the exact name, not the id; the rubric stays in the query's data and is left out
 * only when the checkboxes are drawn.
 */
const HIDDEN_RUBRIC = 'Моя компания';

/** Reloads the work line from its newest item with the applied rubrics. */
export async function getFilteredNews(client: QueryClient): Promise<void> {
  // Emptied before the request goes out, so the old choice's items do not stay up meanwhile; an
  // empty list is also what rearms useFeedPaging after it has stopped.
  emptyLine(client, 'work');
  // The filter values are read from the store when the callback runs, not passed in, and the empty
  // `before` asks for the newest page.
  const page = await fetchLinePage(client, 'work', () =>
    getNews({ limit: 10, before: '', rubrics: RubricsStore.activeRubrics, kavOnly: RubricsStore.kavOnly }),
  );
  saveWorkPage(client, page?.items);
}

/** Adds the rubric, or takes it out when one with its id is chosen. */
export function toggleRubric(selection: Rubric[], rubric: Rubric): Rubric[] {
  // Compared by id because the applied rubric and the one in a later answer can be different
  // objects. With [r1] held, r2 gives [r1, r2], and r1 then gives [r2]. Both branches build a new
  // array, which React needs to see a change.
  return selection.some((chosen) => chosen.id === rubric.id)
    ? selection.filter((chosen) => chosen.id !== rubric.id)
    : [...selection, rubric];
}

/**
 * Kept at module level so that the header option is the same function on every render.
 */
const renderHeaderTitle = () => <FilterHeaderTitle title="Фильтры" />;

function NewsFilterScreen() {
  const navigation = useNavigation();
  const client = useQueryClient();
  const route = useRoute<AppRoute<typeof PATHS.NewsFilter>>();
  const closeStories = route.params?.closeStories;
  const applied = RubricsStore.activeRubrics;
  const [selection, setSelection] = useState<Rubric[]>(applied);
  // The checks follow the applied choice whenever the store changes it while the screen is open.
  const [shownApplied, setShownApplied] = useState(applied);
  // Setting state during render makes React render again at once, before the old checks reach the
  // display. shownApplied must be updated here too, or the condition would stay true and loop. The
  // comparison is by reference, and checks not yet applied are dropped when the store's choice
  // changes.
  if (shownApplied !== applied) {
    setShownApplied(applied);
    setSelection(applied);
  }

  // The header's title carries "Сбросить", the one way to drop an applied choice: "Применить" needs a rubric.
  // It is set here so that the route table does not load the news stores at start-up.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: renderHeaderTitle });
  }, [navigation]);

  // Asked again on each open; a failed answer keeps the list held.
  const rubrics = useQuery({ ...rubricsQuery(), refetchOnMount: 'always' }).data ?? [];
  const onApply = () => {
    // The order matters: the screen is left before any reload starts, and the store is written
    // before getFilteredNews reads it. The reload is not awaited; it works on the query client, so
    // it carries on after the screen is gone.
    navigation.goBack();
    closeStories?.();
    RubricsStore.saveActiveRubrics(selection);
    void getFilteredNews(client);
  };

  // The checkbox handler uses the updater form, so two quick presses both count instead of the
  // second starting from a stale selection.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <TrackableScrollView
        element={ELEMENTS.NewsFilterHeader}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Категории"
        contentContainerStyle={styles.content}
      >
        <HeaderCard title="Категории" />
        {rubrics.length === 0 ? (
          <Loader variant="ring" />
        ) : (
          <View style={styles.rubrics}>
            {rubrics
              .filter((rubric) => rubric.name !== HIDDEN_RUBRIC)
              .map((rubric) => (
                <CheckboxButton
                  key={rubric.id}
                  text={rubric.name}
                  isChecked={selection.some((chosen) => chosen.id === rubric.id)}
                  onPress={() => setSelection((current) => toggleRubric(current, rubric))}
                />
              ))}
          </View>
        )}
      </TrackableScrollView>
      {selection.length > 0 ? (
        <TrackablePressable
          element={ELEMENTS.NewsFilterSubmitRubrics}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Применить"
          onPress={onApply}
          accessibilityRole="button"
          style={styles.apply}
        >
          <Text style={styles.applyText}>Применить</Text>
        </TrackablePressable>
      ) : null}
    </View>
  );
}

/**
 * The observer wrapper is what makes a store change render the screen again, and so lets the
 * checks follow it.
 */
export const NewsFilter = trackable(observer(NewsFilterScreen), 'Фильтр новостей');
export default NewsFilter;

/**
 * The apply button floats over the list and takes up 34 + 48 = 82 points from the bottom, so the
 * content's padding of 100 lets the last checkboxes scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  rubrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  apply: {
    position: 'absolute',
    bottom: 34,
    left: 12,
    right: 12,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  applyText: { ...BaseStyles.fontBold, color: colors.text.white, fontSize: 16 },
});
