/*
 * Draws the pages of one news query as a single flash list of feed cards, asking for another page
 * when the reader reaches the end. The query hook supplies both the entries and the paging state,
 * and the route's parameters decide the job flag passed to the cards.
 */
import { useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import { EFeedScenes } from '@/constants/feed';
import { useGetNewsDO } from '@/modules/News/hooks/useFeedQueries';
import { colors, radiusToken } from '@/kit';

import { NewsItemFeed } from '../../feed/NewsItemFeed';
import { askNextPage } from '../../feed/tabs/feedTabs';
import type { FeedEntry } from '../../types';

/** The news of the user's own company, page by page, as one card. */
function NewsDOScreen() {
  const route = useRoute<AppRoute<typeof PATHS.NewsDO>>();
  const isJob = route.params?.isJob ?? false;
  // Taking refetch out leaves paging with the remaining query fields, which askNextPage receives
  // when the end is reached.
  const { news, refetch: _refetch, ...paging } = useGetNewsDO();
  // With nothing loaded and nothing in flight the screen draws nothing, so the list's empty state
  // is needed only for the loader.
  if (news.length === 0 && !paging.isFetching) return null;
  // An empty entry draws nothing; its key falls back to the index alone, which also keeps repeated
  // ids apart.
  const renderItem: ListRenderItem<FeedEntry> = ({ item, index }) =>
    item ? (
      <NewsItemFeed {...item} itemIndex={String(index)} isJob={isJob} scene={EFeedScenes.COMPANY} />
    ) : null;
  return (
    <TrackableFlashList<FeedEntry>
      element={ELEMENTS.NewsDOScreen}
      type={ELEMENT_TYPES.SCREEN}
      name="NewsDOScreen"
      data={news as FeedEntry[]}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item?.id ?? ''}${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.card}
      onEndReached={() => askNextPage(paging)}
      ListEmptyComponent={paging.isFetching ? <LoaderContent /> : null}
    />
  );
}

export const NewsDO = trackable(NewsDOScreen, 'Новости ДО');
export default NewsDO;

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderRadius: radiusToken[16],
    backgroundColor: colors.background.secondary,
  },
});
