/*
 * Shows the paged list of all reviews below an editors' choice shelf and keeps a create button on
 * screen. Pages from the query hook become one flat array through reviewsOfPages, and scrolling
 * near the end extends it. Opening the screen and pressing the button are both reported to
 * analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import type { AppNavigation } from '@/constants/navigation';
import { EditorsChoiceTitle } from '@/constants/shared';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { EditorsChoice } from '../../components/EditorsChoice';
import { ReviewListItemWithActions } from '../../components/ReviewListItemWithActions';
import { FloatingRecommendButton, ReviewsListFooter } from '../../components/ReviewsListParts';
import { reviewsOfPages, useFetchAllReview } from '../../hooks/listQueries';
import type { Review } from '../../types';

/**
 * Passed to the list as a component rather than called, so it must stay outside the screen
 * function: a fresh function per render would make React unmount and rebuild the shelf.
 */
function ListHeader() {
  return (
    <View style={styles.header}>
      <EditorsChoice title={EditorsChoiceTitle.editorsChoice} isEditorsChoice />
      <Text style={styles.heading}>Новые рекомендации</Text>
    </View>
  );
}

/**
 * The button is a sibling of the list, not part of its footer, so it does not scroll away with the
 * rows.
 */
function ReviewsAllView() {
  const navigation = useNavigation<AppNavigation>();
  const { data, hasNextPage, fetchNextPage, isLoading } = useFetchAllReview();

  useEffect(() => {
    trackEvent(EVENTS.RecommendsListView);
  }, []);

  return (
    <View style={styles.screen}>
      <TrackableFlashList<Review>
        element={ELEMENTS.ReviewsAll}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ReviewsAll"
        data={reviewsOfPages(data)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ReviewListItemWithActions item={item} />}
        ListHeaderComponent={ListHeader}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // The end can be reached again after the last page has loaded; the check keeps that from
          // starting a request.
          if (hasNextPage) void fetchNextPage();
        }}
        onMomentumScrollEnd={() => trackEvent(EVENTS.RecommendEditorsChoiceSwipe)}
        ListFooterComponent={<ReviewsListFooter isLoading={isLoading} clearsFloatingButton />}
      />
      <FloatingRecommendButton
        title="Поделиться впечатлениями"
        onClick={() => {
          // The press is reported before navigating, and the create screen opens without
          // parameters, so no object type is preselected from here.
          trackEvent(EVENTS.RecommendShareImpressionsClick);
          navigation.navigate(PATHS.ReviewCreate);
        }}
      />
    </View>
  );
}

export const ReviewsAll = trackable(observer(ReviewsAllView), 'Рекомендации');
export default ReviewsAll;

/**
 * In the heading, keys written after the fontBold spread override it, so the size, weight and
 * colour given here hold whatever the shared style contains. The side padding stands before the
 * spread and would yield to a padding of the same name there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The shelf spans the screen on its own; only the heading takes the side padding.
  header: { paddingTop: 16 },
  heading: {
    paddingHorizontal: 12,
    ...BaseStyles.fontBold,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    marginBottom: 8,
  },
});
