import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { NewsListSkeleton } from '@/components/atoms/Loaders';
import { keyboardDismissProps } from '@/constants/device';
import { colors } from '@/kit';

import type { FeedEntry } from '../types';
import { NewsItemFeed } from './NewsItemFeed';

export type BaseNewsListInternalProps = {
  item: FeedEntry;
  index: number;
  search?: string;
  onItemPress?: () => void;
};

/** One news card of a plain list: no date, the last of its group. */
export function BaseNewsListInternal({ item, index, search, onItemPress }: BaseNewsListInternalProps) {
  return (
    <View style={styles.card}>
      <NewsItemFeed
        id={item.id}
        title={item.title}
        cover={item.cover}
        totalComments={item.totalComments ?? 0}
        reactions={item.reactions}
        myReaction={item.myReaction}
        reactionType={item.reactionType}
        source={item.source}
        isCommentsEnabled={item.isCommentsEnabled}
        rating={item.rating}
        mark={item.mark}
        itemIndex={String(index)}
        search={search}
        onItemPress={onItemPress}
        isLast
        publishAt=""
      />
    </View>
  );
}

export type BaseNewsListProps = {
  items?: FeedEntry[] | null;
  isNewsLoading?: boolean;
  onScrollEnd?: () => void;
  search?: string;
};

const keyOf = (item: FeedEntry, index: number) => `${item?.id ?? ''}${index}`;

/** A plain list of news cards for other features (bookmarks, final pages). */
export function BaseNewsList({ items, isNewsLoading, onScrollEnd, search }: BaseNewsListProps) {
  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item, index }) => <BaseNewsListInternal item={item} index={index} search={search} />,
    [search],
  );
  return (
    <TrackableFlashList<FeedEntry>
      element={ELEMENTS.BaseNewsList}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="BaseNewsList"
      data={items ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onScrollEnd}
      onEndReachedThreshold={0.3}
      ListFooterComponent={isNewsLoading ? <NewsListSkeleton /> : null}
      showsVerticalScrollIndicator={false}
      bounces={false}
      {...keyboardDismissProps}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
});
