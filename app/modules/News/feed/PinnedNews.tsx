/*
 * Shows the first few news of the work or life feed as a block with a link to the full line. The
 * list comes from the feed hooks, is cut by getSelectedNews and is drawn with the same card as the
 * line. While it is on screen, each change of a card's visibility is reported as Seen or Hide
 * under the route names kept from the first render that had any. With nothing to show and no
 * refresh running, the block renders nothing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View, type ViewToken } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { useRouteNames } from '@/analytics/navigation';
import { TrackableFlatList } from '@/analytics/trackable';
import { RouteLinkButton } from '@/components/atoms/Buttons';
import { PinnedNewsSkeleton } from '@/modules/News/components/PinnedNewsSkeleton';
import { Colors } from '@/kit/colors/palette';
import { EFeedScenes } from '@/constants/feed';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { getSelectedNews } from '@/modules/News/feed/selectedNews';
import { useLifeLine, useWorkLine } from '@/modules/News/hooks/newsFeeds';

import type { FeedEntry } from '../types';
import { NewsItemFeed } from './NewsItemFeed';

const SHOWN = 3;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The block shows over loaded news when not refreshing, and only the skeleton while a first load refreshes. */
export function isPinnedNewsShown(refreshing: boolean, count: number): boolean {
  // While refreshing, 0 news gives true and 3 news gives false; when not refreshing it is the
  // other way round. The skeleton and loaded cards therefore never appear together.
  return refreshing ? count === 0 : count > 0;
}

export function PinnedNewsHeader({ isJob }: { isJob?: boolean }) {
  return <Text style={styles.heading}>{isJob ? 'Новости компании' : 'Новости для вас'}</Text>;
}

export type PinnedNewsProps = { isJob?: boolean; refreshing?: boolean };

/** The first three news of the section's feed on the home screen, with the link to the news line. */
export const PinnedNews = observer(function PinnedNews({ isJob, refreshing = false }: PinnedNewsProps) {
  const workLine = useWorkLine();
  const lifeLine = useLifeLine();
  // Both hooks above run whatever isJob says, since hooks may not be called conditionally; the
  // choice is made on their results. The work line offers its list as shown, the life line as
  // items.
  const list = isJob ? workLine?.shown : lifeLine?.items;
  // A feed that has not loaded yet ends up as an empty array, so the length checks below need no
  // null case.
  const news = (getSelectedNews(list ?? undefined, SHOWN) ?? []) as FeedEntry[];
  const routeNames = useRouteNames();
  // The visibility reports name the routes of the moment the block was first built.
  const firstRoutes = useRef(routeNames);
  // If no routes were known at the first render, the first non-empty list is taken instead. After
  // that the ref is not changed, even when navigation moves on.
  if (firstRoutes.current.length === 0) firstRoutes.current = routeNames;

  // FlatList throws if this handler changes between renders, hence the empty dependency list. The
  // handler reads the routes through the ref, because a captured routeNames would stay at its
  // first value.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<FeedEntry>[] }) => {
    const names = firstRoutes.current;
    const screen = names.at(-1) ?? '';
    for (const token of changed) {
      const item = token.item;
      // Entries that carry a type are not reported, so plain news items alone produce Seen and
      // Hide.
      if (!item || item.type) continue;
      // The code joins screen, element and news id with dots, and navigation lists the whole route
      // path separated by commas.
      trackEvent(token.isViewable ? EVENTS.Seen : EVENTS.Hide, {
        screen,
        type: ELEMENT_TYPES.WRAPPER,
        code: [screen, ELEMENTS.NewsListItem, item.id].join('.'),
        name: item.title ?? '',
        navigation: names.join(','),
      });
    }
  }, []);

  // Has to stay below all the hooks: leaving earlier would change the number of hooks between
  // renders as news arrive.
  if (!isPinnedNewsShown(refreshing, news.length)) return null;
  // Index of the card drawn without a divider: 2 with three or more news, 1 with two. With none it
  // is -1, which matches no card.
  const lastPlace = Math.min(news.length, SHOWN) - 1;
  // The list does not scroll by itself, as it is a short block within the home screen. When the
  // footer skeleton is drawn the list has no cards, because a refresh over loaded news has already
  // returned null above.
  return (
    <View style={styles.block} testID="pinned-news">
      <PinnedNewsHeader isJob={isJob} />
      <TrackableFlatList<FeedEntry>
        element={ELEMENTS.PinnedNews}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="PinnedNews"
        scrollEnabled={false}
        data={news}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <NewsItemFeed
            {...item}
            isJob={isJob}
            itemIndex={String(index)}
            scene={isJob ? EFeedScenes.JOB : EFeedScenes.LIFE}
            isLast={index === lastPlace}
          />
        )}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={refreshing ? <PinnedNewsSkeleton /> : null}
      />
      <RouteLinkButton
        text="Больше новостей"
        path={PATHS.FeedStack}
        onPress={() => trackEvent(EVENTS.MainLentaOpen, { source: isJob ? 'work' : 'life' })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    margin: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
    shadowColor: Colors.SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 7 },
  },
  heading: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 20, marginBottom: 16 },
});

export default PinnedNews;
