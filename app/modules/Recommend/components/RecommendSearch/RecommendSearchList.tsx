/*
 * Lays out search results in a scrolling list, giving each row the searched text to highlight and
 * its position for the rounded corners. A missing list is drawn as an empty one.
 */
import { StyleSheet } from 'react-native';

import { TrackableFlatList } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { keyboardDismissProps } from '@/constants/device';

import type { SearchItem } from '../../types';
import { RecommendSearchItem } from './RecommendSearchItem';

export type RecommendSearchListProps = { searchText: string; list?: SearchItem[] };

/** The results in the answer's order, as one card. */
export function RecommendSearchList({ searchText, list }: RecommendSearchListProps) {
  // The 0 for a missing list is never compared with a row, since none is rendered.
  const lastIndex = list ? list.length - 1 : 0;
  // The index at the end of the key keeps keys unique when a result is repeated or its object has
  // no id.
  return (
    <TrackableFlatList
      element={ELEMENTS.RecommendSearchItems}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="RecommendSearchItems"
      data={list ?? []}
      keyExtractor={(item, index) => `${item.reviewedObjectType}-${String(item.reviewedObject?.id)}-${index}`}
      renderItem={({ item, index }) => (
        <RecommendSearchItem searchItem={item} searchText={searchText} index={index} lastIndex={lastIndex} />
      )}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...keyboardDismissProps}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
