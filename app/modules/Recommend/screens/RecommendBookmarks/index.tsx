/*
 * Shows the user's liked or bookmarked reviews in one endless list, with a header that switches
 * between the two. The chosen filter is the only local state: it picks the operation, and both
 * together drive the paged query whose pages are flattened into the rows. Changing the filter
 * therefore changes the query, and the list follows from its data. An answer without reviews
 * brings up the placeholder and a button to all reviews.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, trackable } from '@/analytics';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { ListEmptyPlaceholder } from '@/components/atoms/EmptyStates';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { BookmarksFilter } from '../../constants';
import { spacingToken } from '@/kit';

import { BookmarksListViewHeader } from '../../components/BookmarksListViewHeader';
import { ReviewListItemWithActions } from '../../components/ReviewListItemWithActions';
import { FloatingRecommendButton, ReviewsListFooter } from '../../components/ReviewsListParts';
import { useGetLikedOrBookmarts, useGetOperation } from '../../hooks/bookmarkQueries';
import { reviewsOfPages } from '../../hooks/listQueries';
import type { Review } from '../../types';

function RecommendBookmarksView() {
  const navigation = useNavigation<AppNavigation>();
  // Lives in the component, so a newly mounted screen starts on the liked reviews.
  const [filter, setFilter] = useState<BookmarksFilter>(BookmarksFilter.LIKED);
  const { filterOperation } = useGetOperation(filter);
  const { data, hasNextPage, fetchNextPage, isLoading } = useGetLikedOrBookmarts(filterOperation, filter);
  const reviews = reviewsOfPages(data);
  // Only an answer can say the list is empty: a failed first page leaves no empty view.
  const isEmpty = data !== undefined && reviews.length === 0;

  // `extraData` carries the filter so that a switch renders the rows again even where their items
  // are the same. The button stands outside the list and so does not scroll with it, while the
  // placeholder takes the place of the rows inside it.
  return (
    <View style={styles.screen}>
      <TrackableFlashList<Review>
        element={ELEMENTS.RecommendBookmarksReviews}
        name="RecommendBookmarksReviews"
        contentContainerStyle={styles.content}
        data={reviews}
        extraData={filter}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ReviewListItemWithActions item={item} style={styles.item} />}
        ListHeaderComponent={
          <BookmarksListViewHeader currentFilter={filter} onChange={(next) => setFilter(next)} />
        }
        ListEmptyComponent={isEmpty ? ListEmptyPlaceholder : null}
        onEndReachedThreshold={0.15}
        onEndReached={() => {
          // Called once the end is within 0.15 of a visible length. Without the check, reaching
          // the end of the last page would ask for another one.
          if (hasNextPage) void fetchNextPage();
        }}
        ListFooterComponent={<ReviewsListFooter isLoading={isLoading} />}
      />
      {isEmpty ? (
        <FloatingRecommendButton
          title="К рекомендациям"
          onClick={() => navigation.navigate(PATHS.ReviewsAll)}
        />
      ) : null}
    </View>
  );
}

/**
 * The observer wraps the view itself, so MobX values read while it renders make it render again.
 */
export const RecommendBookmarks = trackable(observer(RecommendBookmarksView), 'Мои закладки');
export default RecommendBookmarks;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacingToken[16] },
  item: { marginHorizontal: 12, marginTop: 12 },
});
