/*
 * Puts a search field above its children and swaps them for the results once there is a search
 * string. The string, the answer and the loading flag all come from useSearchRecommend, which is
 * fed by the field's changes.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RECOMMEND_SEARCH_FILTERS } from '../../constants';
import { Colors } from '@/kit/colors/palette';

import { useSearchRecommend } from '../../hooks/searchQueries';
import { RecommendSearchList } from './RecommendSearchList';
import { SearchInput } from './SearchInput';

/** A search across all kinds above a picker: the picker's own list shows only while nothing is searched. */
export function RecommendSearchWrapper({ children }: { children?: ReactNode }) {
  // The children are unmounted during a search, so a picker's scroll position is lost. While
  // loading, the spinner sits above the result list, which is empty if searchData is undefined.
  const { searchString, searchData, isLoadingSearch, handleSearchChange } = useSearchRecommend(
    RECOMMEND_SEARCH_FILTERS.ALL,
  );
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <SearchInput onChangeText={handleSearchChange} testID="recommend-search-input" />
      </View>
      {searchString === '' ? children : null}
      {isLoadingSearch ? <ActivityIndicator color={Colors.ACCENT} style={styles.loader} /> : null}
      {searchString !== '' ? <RecommendSearchList searchText={searchString} list={searchData?.list} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  loader: { marginVertical: 16 },
});
