/*
 * Shows feed entries as cards in a tracked, recycling list. It keeps no data of its own: the
 * parent passes the entries and the loading flag, and is told through `onScrollEnd` when the
 * reader nears the end.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { NewsListSkeleton } from '@/components/atoms/Loaders';
import { keyboardDismissProps } from '@/constants/device';

import type { FeedEntry } from '../types';
import { BaseNewsListInternal } from './BaseNewsListCard';

export { BaseNewsListInternal, type BaseNewsListInternalProps } from './BaseNewsListCard';

export type BaseNewsListProps = {
  items?: FeedEntry[] | null;
  isNewsLoading?: boolean;
  onScrollEnd?: () => void;
  search?: string;
};

/**
 * The position separates repeated entries: id 7 at positions 0 and 3 gives "70" and "73". It also
 * means that inserting an entry at the top changes the keys of those below it.
 */
const keyOf = (item: FeedEntry, index: number) => `${item?.id ?? ''}${index}`;

/** A plain list of news cards for other features (bookmarks, final pages). */
export function BaseNewsList({ items, isNewsLoading, onScrollEnd, search }: BaseNewsListProps) {
  // The renderer changes only with `search`, so other renders of the parent hand the list the same
  // function.
  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item, index }) => <BaseNewsListInternal item={item} index={index} search={search} />,
    [search],
  );
  // The threshold is a share of the visible height: in a list 800 points tall, the end counts as
  // reached about 240 points early. The call is not held back while `isNewsLoading` is set, so the
  // parent decides whether to start another load.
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
