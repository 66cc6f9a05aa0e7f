/*
 * Shows the paged list of all reviews under an editors' choice shelf, with a create button
 * floating over its lower edge. The query hook's pages are flattened into rows by reviewsOfPages,
 * and nearing the end requests the next page. The button and the list footer share one bottom
 * offset, so the last row can be scrolled clear of the button.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES, trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import type { AppNavigation } from '@/constants/navigation';
import { EditorsChoiceTitle } from '@/constants/shared';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { EditorsChoice } from '../../components/EditorsChoice';
import { RecommendButton } from '../../components/RecommendButton';
import { ReviewListItemWithActions } from '../../components/ReviewListItemWithActions';
import { FLOATING_BUTTON_ROOM } from '../../constants';
import { reviewsOfPages, useFetchAllReview } from '../../hooks/listQueries';
import type { Review } from '../../types';

/**
 * Kept at module level so that its identity is the same on every render of the screen. A component
 * defined inside the screen would be a new type each time, and React would remount the shelf and
 * lose its state.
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
 * The offset is the safe-area inset but at least 12: an inset of 34 gives 34, and an inset of 0
 * gives 12. The footer's padding belongs to the wrapper around the spinner, so the room for the
 * button remains after loading ends.
 */
function ReviewsAllView() {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const bottom = Math.max(insets.bottom, 12);
  const { data, hasNextPage, fetchNextPage, isLoading } = useFetchAllReview();

  // The empty dependency list ties the report to mounting, so later renders do not send it again.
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
          // Without this check, reaching the end of the last page would still ask for another one.
          if (hasNextPage) void fetchNextPage();
        }}
        onMomentumScrollEnd={() => trackEvent(EVENTS.RecommendEditorsChoiceSwipe)}
        ListFooterComponent={
          <View style={{ paddingBottom: FLOATING_BUTTON_ROOM + bottom }}>
            <ActivityIndicator size="large" color={Colors.ACCENT} animating={isLoading} />
          </View>
        }
      />
      <RecommendButton
        title="Поделиться впечатлениями"
        style={[styles.button, { bottom }]}
        onClick={() => {
          trackEvent(EVENTS.RecommendShareImpressionsClick);
          navigation.navigate(PATHS.ReviewCreate);
        }}
      />
    </View>
  );
}

export const ReviewsAll = trackable(observer(ReviewsAllView), 'Рекомендации');
export default ReviewsAll;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: 16, paddingHorizontal: 12 },
  heading: {
    ...BaseStyles.fontBold,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    marginBottom: 8,
  },
  button: { position: 'absolute', left: 12, right: 12 },
});
