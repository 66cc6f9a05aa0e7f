/*
 * Lays out one news line as a virtualized list whose rows are whole groups of entries, with the
 * widgets as its header and a skeleton as its footer while more news loads. Data, paging and
 * refresh are owned by the parent and arrive as props. The line itself starts the webinar or
 * film-block loading that suits its scene, sets the status bar on focus, and passes scroll
 * positions on to the parent. The header and the groups then read those loaded values through the
 * same hooks, called without an argument.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, type Ref } from 'react';
import {
  Animated,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { NewsListSkeleton } from '@/components/atoms/Loaders';
import { EFeedScenes } from '@/constants/feed';
import { colors } from '@/kit';
import { useFeedBlocks } from '@/modules/Solenne';

import { useWebinars } from '../hooks/useWebinars';
import type { FeedEntry, FeedPage } from '../types';
import { TickerText, TopNews, WebinarsCard } from './widgets';
import { isAndroid } from '@/kit/designValues/device';

export type NewsItemLineProps = {
  /**
   * One inner array is one row of the list, so an index given to renderItem is a group's number
   * and not a news item's.
   */
  data: FeedEntry[][];
  renderItem: ListRenderItem<FeedEntry[]>;
  onEndReached?: () => void;
  onViewableItemsChanged?: (info: {
    viewableItems: ViewToken<FeedEntry[]>[];
    changed: ViewToken<FeedEntry[]>[];
  }) => void;
  /**
   * Shows the skeleton under the last group; refreshing drives the pull-down spinner instead.
   */
  isNewsLoading?: boolean;
  refreshing?: boolean;
  onRefreshNews?: () => void;
  /** Driven with the vertical scroll offset. */
  offset?: Animated.Value;
  /** The screen's own scroll handler, called after the offset is written. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  topNews?: FeedEntry[] | null;
  tickerText?: FeedPage | null;
  /** Accepted for the company block; not drawn here. */
  myDONews?: unknown;
  scene: string;
  ref?: Ref<FlashListRef<FeedEntry[]>>;
};

/**
 * A row counts as viewable once half of it is on screen. The object is kept outside the component
 * so that the list gets the same one on every render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const STATUS_BAR_DELAY_MS = 100;

/**
 * A separate observer, so MobX values read while it renders update the header without rendering
 * the whole list again.
 */
export const HeaderAndWidgetsComponents = observer(function HeaderAndWidgetsComponents({
  scene,
  topNews,
  tickerText,
}: Pick<NewsItemLineProps, 'scene' | 'topNews' | 'tickerText'>) {
  // Decides whether the webinars card is drawn. The hook below still runs in both scenes, as hooks
  // may not be called conditionally.
  const isJob = scene === EFeedScenes.JOB;
  const webinars = useWebinars();
  return (
    <View>
      <TickerText news={tickerText} />
      <TopNews news={topNews} isJob={isJob} />
      {isJob ? <WebinarsCard webinars={webinars} /> : null}
    </View>
  );
});

/**
 * Rows are keyed by position, because a group has no id of its own. Groups added at the end keep
 * the earlier keys; a group put in front would shift them all.
 */
const keyOf = (_: FeedEntry[], index: number) => String(index);

/** The life or work line of the news screen: header widgets, the groups of four news, paging and refresh. */
export function NewsItemLine({
  data,
  renderItem,
  onEndReached,
  onViewableItemsChanged,
  isNewsLoading,
  refreshing = false,
  onRefreshNews,
  offset,
  onScroll,
  topNews,
  tickerText,
  scene,
  ref,
}: NewsItemLineProps) {
  const navigation = useNavigation();
  // The work line asks for its webinars each time it shows; the header reads them from the cache.
  useWebinars(scene === EFeedScenes.JOB);

  // The life line asks for its film blocks each time it shows; its groups read them from the cache.
  useFeedBlocks(scene === EFeedScenes.LIFE);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Runs on each focus, not just on mount, because another screen may have changed the status
    // bar in the meantime.
    const unsubscribe = navigation.addListener('focus', () => {
      timer = setTimeout(() => {
        // The background colour of the status bar can be set on Android alone; the text style
        // below applies to both platforms.
        if (isAndroid()) StatusBar.setBackgroundColor(colors.background.primary);
        StatusBar.setBarStyle('dark-content', true);
      }, STATUS_BAR_DELAY_MS);
    });
    // Clearing the timer matters when the line unmounts within 100 ms of a focus: the status bar
    // would otherwise be changed after another screen has taken over.
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is written first, so the screen's handler already finds the current value in it.
    // Both are optional.
    offset?.setValue(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  // The next page is asked for when the end is within 0.3 of the visible height, before the user
  // reaches it. The ref is an ordinary prop here and goes straight to the list.
  return (
    <TrackableFlashList<FeedEntry[]>
      ref={ref}
      element={ELEMENTS.NewsList}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="NewsList"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      ListHeaderComponent={
        <HeaderAndWidgetsComponents scene={scene} topNews={topNews} tickerText={tickerText} />
      }
      ListFooterComponent={isNewsLoading ? <NewsListSkeleton /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefreshNews} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });

export default NewsItemLine;
