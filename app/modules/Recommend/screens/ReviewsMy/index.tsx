/*
 * Shows the user's own reviews with status tabs on top and a floating create button. The chosen
 * filter is the screen's one piece of state: the header changes it, the query hook takes it, and
 * the resulting pages are flattened into rows. Pressing a row opens that review's details.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, trackable } from '@/analytics';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import type { AppNavigation } from '@/constants/navigation';
import { ObjectType } from '@/constants/shared';
import { PATHS } from '@/constants/paths';

import { ListViewHeader, MyReviewsEmptyView } from '../../components/ListViewHeader';
import { RecommendListItem, type RecommendationRecord } from '../../components/RecommendListItem';
import { FloatingRecommendButton, ReviewsListFooter } from '../../components/ReviewsListParts';
import { reviewsOfPages, useFetchMyReview, type StatusFilter } from '../../hooks/listQueries';
import type { Review } from '../../types';

/**
 * The filter starts undefined, which asks for reviews of any status. It is also given to the list
 * as extraData, so visible rows are redrawn when the tab changes even if the data array stays the
 * same. The header is rendered apart from the empty view, so the tabs remain usable when a filter
 * matches nothing.
 */
function ReviewsMyView() {
  const navigation = useNavigation<AppNavigation>();
  const [filter, setFilter] = useState<StatusFilter>(undefined);
  const { data, hasNextPage, fetchNextPage, isLoading } = useFetchMyReview(filter);
  const reviews = reviewsOfPages(data);
  // Only an answer that says there are none shows the empty view, never a failed first page.
  const isEmpty = data !== undefined && data[0]?.total === 0;

  // Takes an item and returns the press handler for it, so one function serves all rows. It is
  // memoized on navigation and keeps its identity when the filter or data changes.
  const handleNavigate = useCallback(
    (item: RecommendationRecord) => () =>
      navigation.navigate(PATHS.ReviewDetails, { reviewId: (item as Review).id }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <TrackableFlashList<Review>
        element={ELEMENTS.ReviewsMy}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ReviewsMy"
        data={reviews}
        extraData={filter}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <RecommendListItem
            item={item as RecommendationRecord}
            showStatus
            handleNavigate={handleNavigate}
            style={styles.item}
          />
        )}
        ListHeaderComponent={<ListViewHeader activeFilter={filter} onChange={(next) => setFilter(next)} />}
        ListEmptyComponent={isEmpty ? <MyReviewsEmptyView /> : null}
        onEndReachedThreshold={0.15}
        onEndReached={() => {
          // Asks for more only while the query reports a further page; the promise is not awaited.
          if (hasNextPage) void fetchNextPage();
        }}
        ListFooterComponent={<ReviewsListFooter isLoading={isLoading} clearsFloatingButton />}
      />
      <FloatingRecommendButton
        title="Поделиться впечатлениями"
        onClick={() => navigation.navigate(PATHS.ReviewCreate, { objectType: ObjectType.SOLENNE_MOVIE })}
      />
    </View>
  );
}

export const ReviewsMy = trackable(observer(ReviewsMyView), 'Мои рекомендации');
export default ReviewsMy;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { marginHorizontal: 12, marginBottom: 12 },
});
