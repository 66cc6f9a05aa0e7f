/*
 * Shows the five news tabs under the coin header and feeds the life and work lines from the query
 * cache. The active tab comes from FeedStore, while RubricsStore.kavOnly decides whether the
 * screen counts as life or work. Lists arrive through the line hooks, are grouped into packs and
 * go to NewsItemLine together with the paging, scroll and visibility handlers. A refresh is driven
 * by one flag: a return to the screen raises it, an effect refetches, and the flag falls once the
 * refetches settle, fading the tab bar meanwhile.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ListRenderItem, ViewToken } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable';
import { EFeedScenes, ETabPage } from '@/constants/feed';
import { SCREEN_WIDTH } from '@/constants/device';
import { useNewsFetch } from '@/modules/News/hooks/useNewsFetch';
import { colors } from '@/kit';
import { CoinHeader } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { FeedStore, NewsStore } from '@/modules/News/stores';
import { RubricsStore } from '@/store/RubricsStore';
import { NewsJobeStoriesStore, NewsLifeStoriesStore } from '@/modules/Stories/stores';
import { isAccountForApple } from '@/store/userChecks';
import { logError } from '@/platform/crashReporter/log';

import { NewsItemLine } from '../../feed/NewsItemLine';
import { NewsListItem } from '../../feed/NewsListItem';
import { FeedActualTab, FeedSubscriptionsTab, NewsDOTab } from '../../feed/tabs/feedTabs';
import { NewslineWithFilter, type FeedTabRoute } from '../../feed/tabs/NewslineWithFilter';
import { getNewsPack } from '../../getNewsPack';
import { useDONewsData, useTickerNewsData, useTopNewsData } from '../../hooks';
import {
  lifeLineOf,
  loadNextPage,
  useCalendarEvents,
  useLifeLine,
  useLineLoading,
  useWorkLine,
  workLineOf,
} from '../../hooks/newsFeeds';
import type { FeedEntry } from '../../types';
import { useFeedPaging } from './useFeedPaging';

/**
 * The order is a contract: FeedStore.feedActiveTabIndex is a position in this array, so 1 means
 * "Работа". Moving an entry changes what a stored index opens.
 */
export const FEED_TABS: readonly FeedTabRoute[] = Object.freeze([
  { key: EFeedScenes.LIFE, title: 'Жизнь' },
  { key: EFeedScenes.JOB, title: 'Работа' },
  { key: EFeedScenes.BLOG, title: 'Блоги' },
  { key: EFeedScenes.SUBSCRIPTIONS, title: 'Подписки' },
  { key: EFeedScenes.COMPANY, title: 'Моя компания' },
]);

const PACK = 4;
// List indexes of the life and work lines at which the film service's blocks stand.
const FILM_BLOCKS: Record<number, string> = { 2: 'offer', 3: 'recommend', 6: 'feature' };

/** The render function of a line's groups, and the two paging handlers. */
export function useHandlers(isJob = false) {
  // Both lines share this function, and its scene follows isJob rather than the route being drawn.
  const renderItem = useCallback<ListRenderItem<FeedEntry[]>>(
    ({ item, index }) => NewsListItem({ item, index, isJob, scene: isJob ? 'job' : 'life' }),
    [isJob],
  );
  const client = useQueryClient();
  // Mind the names: onEndReached pages the work line and onEndReachedJob the life line, and
  // renderScene pairs them that way. The callbacks read the cache when called, because
  // useFeedPaging compares the list's length after a load with the one it recorded before; a
  // captured list would not show growth. They are memoised so that the handlers keep their
  // identity.
  const onEndReached = useFeedPaging(
    useCallback(() => workLineOf(client)?.items, [client]),
    useCallback(() => loadNextPage(client, 'work'), [client]),
  );
  const onEndReachedJob = useFeedPaging(
    useCallback(() => lifeLineOf(client)?.items, [client]),
    useCallback(() => loadNextPage(client, 'life'), [client]),
  );
  return { renderItem, onEndReached, onEndReachedJob };
}

/** Reports a banner position passed while scrolling: the top entry of the stack, at most one per event. */
export function reportPassedBanner(offsetY: number) {
  const stack = NewsStore.stackOfBannersPosition;
  const top = stack[stack.length - 1];
  if (!top) return;
  // An entry without a position counts as standing at 0. With positions 900 and, on top, 400, an
  // offset of 450 reports and pops the 400; the 900 waits for a later event at 900 or beyond. A
  // lower entry cannot be reported before the top one has gone.
  if (offsetY >= (top.position ?? 0)) {
    trackEvent(top.event, {});
    NewsStore.popStackBannersPosition();
  }
}

function NewsLineScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const isReviewAccount = isAccountForApple();
  // The review account is held to the life line whatever the store says; for others true becomes 1
  // and false 0.
  const companyOnly = isReviewAccount ? 0 : Number(RubricsStore.kavOnly);
  const isJob = companyOnly === 1;

  const { isNewsLoading, fetchHandlers } = useNewsFetch(
    refreshing,
    setRefreshing,
    NewsJobeStoriesStore,
    NewsLifeStoriesStore,
  );
  const { myLifeTickerNews, myWorkTickerNews, refetchMyLifeTickerNews, refetchMyWorkTickerNews } =
    useTickerNewsData();
  const { myLifeNews, myWorkNews, refetchMyLifeNewsData, refetchMyWorkNewsData } = useTopNewsData();
  const { myDONews, refetchMyDONewsData } = useDONewsData();
  const { renderItem, onEndReached, onEndReachedJob } = useHandlers(isJob);

  useEffect(() => {
    // Keeps the route's scene parameter in step with the line shown; the cast is there because the
    // untyped navigation does not accept these params.
    (navigation.setParams as (params: object) => void)({ scene: isJob ? ETabPage.JOB : ETabPage.LIFE });
  }, [isJob, navigation]);

  // The upcoming events between the news, asked for when the line opens.
  useCalendarEvents(true);

  // The mount loads everything already; only a return to the screen starts a refresh.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On the first focus the ref is still false, so nothing is refreshed; it is then set, and a
      // later focus raises the flag.
      if (hasFocused.current) setRefreshing(true);
      hasFocused.current = true;
    }, []),
  );

  const latestRefetches = {
    onRefresh: fetchHandlers.onRefreshNews,
    all: [
      refetchMyLifeTickerNews,
      refetchMyWorkTickerNews,
      refetchMyLifeNewsData,
      refetchMyWorkNewsData,
      refetchMyDONewsData,
    ],
  };
  const refetches = useRef(latestRefetches);
  // The latest refetches, for the refresh effect, which runs on the flag alone.
  useEffect(() => {
    // Has no dependency list, so it runs after every render. It must stay above the refresh
    // effect: effects of one commit run in order, and that one would otherwise read the previous
    // render's functions.
    refetches.current = latestRefetches;
  });
  useEffect(() => {
    // The effect also runs when the flag falls, and must do nothing then.
    if (!refreshing) return;
    const { onRefresh, all } = refetches.current;
    onRefresh();
    // A query's refetch normally resolves even when it fails; throwOnError makes it reject, so the
    // error reaches the log. Promise.all rejects on the first failure, so the flag can fall while
    // other refetches are still running. onRefresh is not waited for.
    Promise.all(all.map((refetch) => refetch({ throwOnError: true })))
      .catch((error: unknown) => logError('error', error))
      .finally(() => setRefreshing(false));
  }, [refreshing]);

  // The lazy initialiser creates one animated value for the life of the screen; a new one on each
  // render would lose the running fade.
  const opacity = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: refreshing ? 0 : 1,
      duration: refreshing ? 50 : 100,
      useNativeDriver: true,
    }).start();
  }, [opacity, refreshing]);

  const workOffset = useState(() => new Animated.Value(0))[0];
  const lifeOffset = useState(() => new Animated.Value(0))[0];
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportPassedBanner(event.nativeEvent.contentOffset.y);
  }, []);

  // Lasts as long as the screen is mounted and is shared by both lines, so a block seen in one is
  // not reported again in the other, nor after a refresh.
  const reportedBlocks = useRef(new Set<string>());
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedEntry[]>[] }) => {
      for (const token of viewableItems) {
        // Only indexes 2, 3 and 6 have a block. Index 2 reports 'offer' the first time it is
        // visible; index 0 finds nothing and is skipped.
        const blockType = token.index === null ? undefined : FILM_BLOCKS[token.index];
        if (!blockType || reportedBlocks.current.has(blockType)) continue;
        reportedBlocks.current.add(blockType);
        trackEvent(EVENTS.MainSolenneBlockView, { block_type: blockType });
      }
    },
    [],
  );

  // The two lines differ here: life draws `items`, while work draws `shown`, although paging of
  // the work line still counts its `items`.
  const lifeList = useLifeLine()?.items;
  const workList = useWorkLine()?.shown;
  // Regrouped only when the list itself is replaced, so a scroll or a fade does not hand the lines
  // new data.
  const lifePacks = useMemo(() => getNewsPack(lifeList, PACK), [lifeList]);
  const workPacks = useMemo(() => getNewsPack(workList, PACK), [workList]);
  const isLineLoading = useLineLoading();
  const isLoading = isNewsLoading || isLineLoading;

  const renderScene = ({ route }: SceneRendererProps & { route: FeedTabRoute }) => {
    switch (route.key) {
      case EFeedScenes.LIFE:
      case EFeedScenes.JOB: {
        // Selects the data, the paging handler and the scroll offset of one line together; mixing
        // them would page one line while the other is on screen.
        const isLife = route.key === EFeedScenes.LIFE;
        return (
          <NewsItemLine
            scene={route.key}
            data={isLife ? lifePacks : workPacks}
            renderItem={renderItem}
            onEndReached={isLife ? onEndReachedJob : onEndReached}
            onScroll={onScroll}
            onViewableItemsChanged={onViewableItemsChanged}
            isNewsLoading={isLoading}
            refreshing={refreshing}
            onRefreshNews={fetchHandlers.onRefreshNews}
            topNews={isLife ? myLifeNews : myWorkNews}
            tickerText={isLife ? myLifeTickerNews : myWorkTickerNews}
            myDONews={isLife ? undefined : myDONews}
            offset={isLife ? lifeOffset : workOffset}
          />
        );
      }
      // The remaining tabs get no props from here, so the refresh flag and the packs above do not
      // reach them directly.
      case EFeedScenes.BLOG:
        return <FeedActualTab />;
      case EFeedScenes.SUBSCRIPTIONS:
        return <FeedSubscriptionsTab />;
      case EFeedScenes.COMPANY:
        return <NewsDOTab />;
      default:
        return null;
    }
  };

  // Read during render so that the observer follows it. Swipes and the tab bar write through the
  // same store setter, which is handed over detached and so must work without its `this`.
  const tabIndex = FeedStore.feedActiveTabIndex;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <CoinHeader screenName="NewsFeed" />
      </View>
      <TabView
        navigationState={{ index: tabIndex, routes: FEED_TABS as FeedTabRoute[] }}
        onIndexChange={FeedStore.setFeedActiveTabIndex}
        renderScene={renderScene}
        initialLayout={{ width: SCREEN_WIDTH }}
        swipeEnabled={!isReviewAccount}
        // Tabs load what they show when first opened, so opening the screen asks only for the news lines.
        lazy
        renderTabBar={(props) =>
          isReviewAccount ? null : (
            <Animated.View style={{ opacity }}>
              <NewslineWithFilter
                tabIndex={tabIndex}
                setTabIndex={FeedStore.setFeedActiveTabIndex}
                tabBarProps={props}
              />
            </Animated.View>
          )
        }
      />
    </View>
  );
}

export const NewsLine = trackable(observer(NewsLineScreen), 'Лента  новостей');
export default NewsLine;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  header: { zIndex: 2 },
});
