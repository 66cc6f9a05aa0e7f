/*
 * Loads and lists the results of one content type for the term in the route params. A change of
 * either param sets the header title and starts a request, whose answer is stored under a key made
 * of both. Rendering uses the stored items only if that key matches the current params, and picks
 * the row component by content type.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { colors } from '@/kit';
import { mapContentTypeToItem, mapContentTypeToTitle } from '@/modules/Search/contentTypes';

import { postSingleAppSearch } from '../../api';
import type { SearchItem } from '../../types';

export type SearchTypedParams = { contentType: 'news' | 'employees'; term: string };

type RowProps = { item: SearchItem; index: number; term: string };

/** One content type's results for a term, without paging, under the content type's title. */
export function SearchTyped() {
  const navigation = useNavigation<AppNavigation>();
  const { contentType, term = '' } = useRoute<AppRoute<typeof PATHS.SearchTyped>>().params ?? {};
  // The answer is kept with the search it answers, so new params show an empty list until their own comes.
  const searchKey = `${contentType ?? ''}\n${term}`;
  const [answer, setAnswer] = useState<{ key: string; items: SearchItem[] }>();
  const items = answer?.key === searchKey ? answer.items : [];

  useEffect(() => {
    // The title depends on the params alone, so it is set before the request and stays if that
    // fails. A type without a title gives an empty one.
    navigation.setOptions({ title: contentType ? (mapContentTypeToTitle[contentType] ?? '') : '' });
    if (!contentType) return undefined;
    // Stops a late answer from replacing a newer one. If the reply for "от" came after the one for
    // "отпуск", it would be stored under the old key, the keys would no longer match and the list
    // would go empty.
    let isLive = true;
    const key = `${contentType}\n${term}`;
    postSingleAppSearch({ term, contentType }).then(
      (response) => {
        // An answer without this type's section counts as no results.
        if (isLive) setAnswer({ key, items: response[contentType]?.items ?? [] });
      },
      // Nothing to show: the list stays empty.
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [contentType, term, navigation]);

  const Row = (contentType ? mapContentTypeToItem[contentType] : undefined) as
    ComponentType<RowProps> | undefined;

  // Items without an id are keyed by their position, and a content type with no row component
  // draws nothing.
  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <TrackableFlashList<SearchItem>
          element={ELEMENTS.SearchTyped}
          type={ELEMENT_TYPES.SCROLLABLE}
          name={`Поиск по "${term}"`}
          data={items}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item, index }) => (Row ? <Row item={item} index={index} term={term} /> : null)}
        />
      </View>
    </View>
  );
}

export default SearchTyped;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary, padding: 16 },
  box: { flexShrink: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.background.secondary },
});
