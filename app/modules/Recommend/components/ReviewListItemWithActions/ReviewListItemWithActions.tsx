/*
 * Draws a review inside a shared list item, with a like button and a bookmark button, and turns
 * presses into navigation or mutations. What is shown comes straight from `item`: the marks choose
 * the icon colours and the accessibility state, and are also handed to the mutation hooks, which
 * need the current mark to know which way to toggle. A press passes on just the review id, so the
 * direction of a toggle rests on the item given to the row.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { Favorite, LikeIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { useEditBookmark, useEditLike } from '../../hooks/reviewQueries';
import type { Review } from '../../types';
import { RecommendListItem, type RecommendationRecord } from '../RecommendListItem';

export type ReviewListItemWithActionsProps = { item: Review; style?: StyleProp<ViewStyle> };

/**
 * A review row with its like and bookmark toggles. It keeps no marks of its own: they change once the lists
 * are fetched again after the mutation.
 */
function ReviewListItemWithActionsView({ item, style }: ReviewListItemWithActionsProps) {
  const navigation = useNavigation<AppNavigation>();
  // The mark as it stands decides the request: a liked review sends a delete, one that is not
  // liked or has no mark sends a post.
  const { editLike } = useEditLike(item.is_liked);
  const { editBookmark } = useEditBookmark(item.isBookmarked);
  // Two functions deep: calling `handleNavigate` returns the press handler, and the route opens
  // when that inner function runs. With one level less, asking for the handler would already
  // navigate.
  const handleNavigate = useCallback(
    () => () => navigation.navigate(PATHS.ReviewDetails, { reviewId: item.id }),
    [navigation, item.id],
  );
  const likeColor = item.is_liked ? colors.background.like100 : Colors.GRAY_SECONDARY;
  // `??` replaces just a missing count, so a real 0 stays 0. The same string is the text beside
  // the icon and the `name` of the pressable.
  const likes = String(item.likes_count ?? 0);
  return (
    <RecommendListItem
      item={item as RecommendationRecord}
      handleNavigate={handleNavigate}
      style={[styles.item, style]}
    >
      <View style={styles.actions}>
        <TrackablePressable
          element={ELEMENTS.ReviewListItemWithActions}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={likes}
          accessibilityRole="button"
          accessibilityLabel="Нравится"
          accessibilityState={{ selected: item.is_liked === true }}
          hitSlop={8}
          style={styles.like}
          onPress={() => editLike({ reviewId: item.id })}
        >
          <LikeIcon color={likeColor} />
          <Text style={[styles.likes, { color: likeColor }]}>{likes}</Text>
        </TrackablePressable>
        <TrackablePressable
          element={ELEMENTS.ReviewListItemWithActionsBookmark}
          type={ELEMENT_TYPES.ICON_LINK}
          name={String(item.id)}
          id={String(item.id)}
          accessibilityRole="button"
          accessibilityLabel="В закладки"
          accessibilityState={{ selected: item.isBookmarked === true }}
          hitSlop={8}
          onPress={() => editBookmark({ reviewId: item.id })}
        >
          <Favorite color={item.isBookmarked ? Colors.ACCENT : Colors.GRAY_SECONDARY} />
        </TrackablePressable>
      </View>
    </RecommendListItem>
  );
}

export const ReviewListItemWithActions = observer(ReviewListItemWithActionsView);
export default ReviewListItemWithActions;

/**
 * Declared below the component that uses it, which works because the styles are read while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginBottom: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  likes: { fontSize: 14, lineHeight: 18, fontWeight: '700' },
});
