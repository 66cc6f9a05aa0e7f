/*
 * Draws the recommendation search: a text field with a filter button and a cancel link, a count
 * line, a spinner while loading and the found list. Typed text goes into useSearchRecommend, whose
 * search string and data feed the count and the list. The filter is held in RecommendSearchStore,
 * not in the component: the sheet writes it there, the observer view draws again, and the hook
 * receives the new value.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Filter } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { RECOMMEND_SEARCH_FILTERS } from '../../constants';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { RecommendSearchStore } from '@/modules/Recommend/stores';

import { RecommendFilterSheet } from '../../components/RecommendFilterSheet';
import { foundText, RecommendSearchList, SearchInput } from '../../components/RecommendSearch';
import { useSearchRecommend } from '../../hooks/searchQueries';

const RecommendSearchView = observer(function RecommendSearchView() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // This read during render is what subscribes the observer to the store. Taken outside the
  // observer, a filter chosen in the sheet would neither recolour the button nor reach the search
  // hook.
  const filter = RecommendSearchStore.currentFilter;
  const { searchString, searchData, isLoadingSearch, handleSearchChange } = useSearchRecommend(filter);
  const sheet = useRef<SheetHandle>(null);

  // The empty dependency list ties both halves to the mount: the visit event goes out on entry,
  // and the reset runs on unmount, not at a change of filter.
  useEffect(() => {
    trackEvent(EVENTS.RecommendSearchMovieVisit);
    // The chosen filter lives as long as the screen: a new search starts with "Все".
    return () => RecommendSearchStore.setFilter(RECOMMEND_SEARCH_FILTERS.ALL);
  }, []);

  const isFiltered = filter !== RECOMMEND_SEARCH_FILTERS.ALL;
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.row}>
        <SearchInput onChangeText={handleSearchChange} testID="recommend-search-input" />
        <TrackablePressable
          element={ELEMENTS.RecommendSearchFilter}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Фильтр поиска"
          accessibilityRole="button"
          accessibilityLabel="Фильтр поиска"
          style={styles.filter}
          onPress={() => {
            // The text field may still hold the focus, so the keyboard goes first and does not
            // stay up together with the sheet.
            Keyboard.dismiss();
            sheet.current?.open();
          }}
        >
          <Filter color={isFiltered ? Colors.ACCENT : Colors.DARK_40} />
          {isFiltered ? <View style={styles.dot} testID="recommend-search-filter-dot" /> : null}
        </TrackablePressable>
        <TrackablePressable
          element={ELEMENTS.RecommendSearchCancel}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Отмена"
          accessibilityRole="button"
          onPress={() => {
            // The event depends on the text alone: leaving with an empty search string sends
            // nothing, leaving with any other text sends it, whatever the list shows.
            if (searchString !== '') trackEvent(EVENTS.RecommendSearchMovieUnsuccess);
            navigation.goBack();
          }}
        >
          <Text style={styles.cancel}>Отмена</Text>
        </TrackablePressable>
      </View>
      <Text style={styles.counter}>{foundText(searchData)}</Text>
      {isLoadingSearch ? <ActivityIndicator color={Colors.ACCENT} style={styles.loader} /> : null}
      <RecommendSearchList searchText={searchString} list={searchData?.list} />
      <RecommendFilterSheet
        ref={sheet}
        close={() => sheet.current?.close()}
        onSubmit={(chosen) => {
          // The store write redraws the screen with the new filter, and the dot shows unless the
          // choice is ALL. It does not close the sheet, hence the separate call.
          RecommendSearchStore.setFilter(chosen);
          sheet.current?.close();
        }}
      />
    </View>
  );
});

export const RecommendSearch = trackable(RecommendSearchView, 'Поиск сервиса R azezodevav');
export default RecommendSearch;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  filter: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.ACCENT,
  },
  cancel: { fontSize: 16, color: Colors.ACCENT },
  counter: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, color: Colors.DARK_60 },
  loader: { marginVertical: 24 },
});
