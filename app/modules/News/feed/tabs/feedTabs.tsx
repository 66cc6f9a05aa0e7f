/*
 * Draws the feed's tabs as paged lists. The blog and subscription tabs hand their query's entries,
 * refetch and paging state to one shared list, which draws posts and, where allowed, banners; the
 * company tab draws its own list, whose cards join into a single block. In both lists, pulling
 * down, the empty state's reload and a return of focus call the same refetch, while reaching the
 * end goes through one guard that asks for the next page. A press on a post or banner is reported
 * to analytics before anything opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { EFeedScenes, PUBLICATION_ITEM_NAME_STRING } from '@/constants/feed';
import { EFeedActulItemType } from '../../constants';
import { PATHS } from '@/constants/paths';
import { useGetFeedActual, useGetFeedSubscriptions, useGetNewsDO } from '@/modules/News/hooks/useFeedQueries';
import { colors, radiusToken, spacingToken } from '@/kit';
import { coinSlot } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { PreviewPublication, type PreviewPublicationProps } from '@/components/organisms/PreviewPublication';

import type { FeedEntry } from '../../types';
import { NewsItemFeed } from '../NewsItemFeed';
import { FeedListEmpty } from './FeedListEmpty';
import { FeedPublicationBanner } from './FeedPublicationBanner';
import { useRefetchOnRefocus } from './useRefetchOnRefocus';

export const BLOG_EMPTY_TEXT =
  'К сожалению, в данный момент мы не можем показать вам новый контент от блогеров. Пожалуйста, попробуйте позже или обновите приложение.';
export const SUBSCRIPTIONS_EMPTY_TEXT =
  'К сожалению, в данный момент у вас нет подписок на авторов.\nЧтобы получать контент от интересных вам блогеров, пожалуйста, подпишитесь на них.';
export const COMPANY_EMPTY_TEXT =
  'К сожалению, в данный момент в ленте новостей нет никаких обновлений. Пожалуйста, попробуйте позже или обновите страницу.';

/**
 * `type` tells a banner from a post, and an entry without `value` draws nothing. The open record
 * lets fields not named here pass through to the preview card.
 */
export type FeedItem = {
  type?: string;
  value?: { id: string; title?: string; image?: string; links?: { mobile?: string | null } } & Record<
    string,
    unknown
  >;
};

/**
 * What the list needs of a query's state. `isFetching` does more than hold back paging: it also
 * turns the refresh spinner and hides the empty text.
 */
type Paging = {
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

/** One page at a time: the next page is asked only while nothing is being fetched and there is one. */
export function askNextPage({ isFetching, isFetchingNextPage, hasNextPage, fetchNextPage }: Paging) {
  // The list can report its end again while a page is still on its way; without the first two
  // checks each report could ask again.
  if (!isFetching && !isFetchingNextPage && hasNextPage) void fetchNextPage();
}

type PublicationListProps = {
  feed: FeedItem[];
  paging: Paging;
  refetch: () => unknown;
  element: string;
  emptyText: string;
  hasBanners: boolean;
};

const PublicationList = observer(function PublicationList({
  feed,
  paging,
  refetch,
  element,
  emptyText,
  hasBanners,
}: PublicationListProps) {
  const navigation = useNavigation();
  useRefetchOnRefocus(refetch);

  // The function stays the same between renders until `hasBanners` or `navigation` changes, so a
  // new fetching state alone does not make the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item, index }) => {
      const value = item?.value;
      // A skipped entry still holds its index, so the positions reported for the rows after it
      // count it in.
      if (!value) return null;
      // The position is zero-based and sent as text: the second row reports '1'.
      const report = (newsId: string, newsName: string) =>
        trackEvent(EVENTS.MainNewsClick, {
          block: '0',
          source: 'news.blog.stream',
          item: String(index),
          news_id: newsId,
          news_name: newsName,
        });
      // Without `hasBanners` an entry of the banner type goes on to the code below and is drawn as
      // a post.
      if (hasBanners && item.type === EFeedActulItemType.BANNER) {
        return (
          <TrackablePressable
            element={ELEMENTS.BaseButton}
            type={ELEMENT_TYPES.BUTTON}
            name={PUBLICATION_ITEM_NAME_STRING}
          >
            {/* The banner's own touchable takes the touch: it reports the press before it opens. */}
            <FeedPublicationBanner
              image={value.image}
              links={value.links}
              onPress={() => report(value.id, 'banner')}
            />
          </TrackablePressable>
        );
      }
      // The report goes out before the navigation, with an empty name for a post without a title.
      // The account id is read at the press, not at the render, so an account that arrives after
      // the row was drawn still counts.
      const open = () => {
        report(value.id, value.title ?? '');
        (navigation.navigate as (route: string, params?: object) => void)(PATHS.PublicationDetail, {
          id: value.id,
          isPublic: Boolean(coinSlot().accountId()),
        });
      };
      return (
        <TrackablePressable
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name={PUBLICATION_ITEM_NAME_STRING}
          onPress={open}
          testID={`publication-${value.id}`}
          style={styles.post}
        >
          <PreviewPublication {...(value as PreviewPublicationProps)} />
        </TrackablePressable>
      );
    },
    [hasBanners, navigation],
  );

  // The key joins id and index, so a post repeated on the next page gets two keys: p9 at 9 and 10
  // gives 'p99' and 'p910'. An entry that moves therefore gets a new key. The empty text waits
  // until nothing is being fetched, or it would flash during the first load. A threshold of 0.5
  // reports the end half a screen early.
  return (
    <TrackableFlashList<FeedItem>
      element={element}
      name={element}
      type={ELEMENT_TYPES.SCREEN}
      data={feed}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item?.value?.id ?? ''}${index}`}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={paging.isFetching} onRefresh={() => void refetch()} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => askNextPage(paging)}
      ListEmptyComponent={
        paging.isFetching ? null : <FeedListEmpty text={emptyText} refetch={() => void refetch()} />
      }
    />
  );
});

/**
 * The list draws this between rows only; the space above the first and below the last comes from
 * the content padding, which has the same size.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The blog feed: posts and publication banners. */
export function FeedActualTab() {
  // All that the hook returns besides the entries and refetch is gathered into `paging`, so the
  // hook must keep the field names of `Paging`.
  const { feed, refetch, ...paging } = useGetFeedActual();
  return (
    <PublicationList
      feed={feed as FeedItem[]}
      paging={paging}
      refetch={refetch}
      element={ELEMENTS.FeedActualList}
      emptyText={BLOG_EMPTY_TEXT}
      hasBanners
    />
  );
}

/** The posts of the authors the user follows. */
export function FeedSubscriptionsTab() {
  const { feed, refetch, ...paging } = useGetFeedSubscriptions();
  return (
    <PublicationList
      feed={feed as FeedItem[]}
      paging={paging}
      refetch={refetch}
      element={ELEMENTS.FeedSubscriptionsList}
      emptyText={SUBSCRIPTIONS_EMPTY_TEXT}
      hasBanners={false}
    />
  );
}

/** Corners of a company card: the first gets the top ones, the last the bottom ones; a lone card only the bottom. */
export function companyCardShape(index: number, count: number): 'top' | 'bottom' | 'middle' {
  // The last place is checked before the first, which decides the lone card: index 0 of 1 gives
  // 'bottom'. Of three cards, 0 gives 'top', 1 'middle' and 2 'bottom'.
  if (index === count - 1) return 'bottom';
  if (index === 0) return 'top';
  return 'middle';
}

/** The news of the user's own company as one card. */
export function NewsDOTab() {
  const { news, refetch, ...paging } = useGetNewsDO();
  useRefetchOnRefocus(refetch);
  // Counts the loaded entries, not all there are. When ten grow to twenty, card 9 turns from
  // 'bottom' to 'middle' and the rounding moves to card 19.
  const count = news.length;
  // Made anew on each render, so that it closes over the current `count`; a memoised version would
  // need `count` among its dependencies or keep old corners.
  const renderItem: ListRenderItem<FeedEntry> = ({ item, index }) => {
    if (!item) return null;
    const shape = companyCardShape(index, count);
    return (
      <View
        style={[styles.companyCard, index === 0 && styles.first, styles[shape]]}
        testID={`company-card-${index}`}
      >
        <NewsItemFeed
          {...item}
          isLast={index === count - 1}
          itemIndex={String(index)}
          scene={EFeedScenes.COMPANY}
        />
      </View>
    );
  };
  // No separator is set, unlike in the publication list: a gap would break the cards apart, and
  // they have to touch to look like one.
  return (
    <TrackableFlashList<FeedEntry>
      element={ELEMENTS.NewsDOTab}
      name="NewsDOSTab"
      type={ELEMENT_TYPES.SCREEN}
      data={news as FeedEntry[]}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item?.id ?? ''}${index}`}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      refreshControl={<RefreshControl refreshing={paging.isFetching} onRefresh={() => void refetch()} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => askNextPage(paging)}
      ListEmptyComponent={
        paging.isFetching ? null : <FeedListEmpty text={COMPANY_EMPTY_TEXT} refetch={() => void refetch()} />
      }
    />
  );
}

/**
 * `top`, `bottom` and `middle` are looked up by the result of `companyCardShape`, so their names
 * must match its return values; `middle` is empty but keeps that lookup complete.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingVertical: spacingToken[12] },
  gap: { height: spacingToken[12] },
  post: { marginHorizontal: 16 },
  companyCard: { marginHorizontal: 16, paddingHorizontal: 12, backgroundColor: colors.background.secondary },
  first: { marginTop: spacingToken[16] },
  top: { borderTopLeftRadius: radiusToken[16], borderTopRightRadius: radiusToken[16] },
  bottom: { borderBottomLeftRadius: radiusToken[16], borderBottomRightRadius: radiusToken[16] },
  middle: {},
});
