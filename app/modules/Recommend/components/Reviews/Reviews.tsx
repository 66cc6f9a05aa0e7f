/*
 * Draws reviews as a horizontal strip that snaps from card to card. The card width is worked out
 * from the screen and passed to each `ReviewCard`; the scroll step comes from that same width plus
 * the gap, so the snapping follows the size the cards are drawn at. The author and date strings
 * come from the helpers in `carousel`, and a press goes to `openReviewWithOnboarding` with the
 * review's id.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { openReviewWithOnboarding } from '../../navigation';
import type { Review } from '../../types';
import { RatingButton } from '../RatingButton';
import { authorLineOf, cardDateOf, cardShift, cardWidthOf } from './carousel';

export type ReviewsProps = { reviews: readonly Review[] };

/** Past each side of the parent, so the cards run to the screen's edges. */
const BLEED = 12;

/**
 * The width comes from the strip, because the snap step is computed from it; a card that sized
 * itself could drift off the snap points. The author text gets two lines since `authorLineOf` puts
 * the department after a line break, and a text that is too long is cut at the end.
 */
export function ReviewCard({ review, width }: { review: Review; width: number }) {
  return (
    <TrackablePressable
      element={ELEMENTS.ReviewsItem}
      type={ELEMENT_TYPES.WRAPPER}
      name="ReviewsItem"
      id={String(review.id)}
      accessibilityRole="button"
      style={[styles.card, { width }]}
      onPress={() => openReviewWithOnboarding(review.id)}
    >
      <View style={styles.header}>
        <RatingButton
          rating={review.grade}
          accent
          starSmallSize
          stylesContainer={styles.badge}
          stylesText={styles.badgeText}
        />
        <Text style={styles.author} numberOfLines={2} ellipsizeMode="tail">
          {authorLineOf(review)}
        </Text>
        <Text style={styles.date}>{cardDateOf(review.creation_date)}</Text>
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {review.description}
      </Text>
    </TrackablePressable>
  );
}

/** A strip of compact review cards; the next card's edge shows at the right. */
function ReviewsView({ reviews }: ReviewsProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Measured once, as the strip is first drawn.
  const [cardWidth] = useState(() => cardWidthOf(screenWidth));
  // Card plus gap: on a 375-wide screen the card is 290 and the step 300, so `getItemLayout`
  // reports 600 for index 2. Having the offsets in advance spares the list from measuring cards
  // before it can scroll to them.
  const step = cardShift(1, cardWidth);
  return (
    <FlatList
      testID="reviews-carousel"
      horizontal
      data={reviews as Review[]}
      keyExtractor={(item) => String(item.id)}
      style={[styles.strip, { width: screenWidth }]}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      decelerationRate="fast"
      disableIntervalMomentum
      windowSize={10}
      initialNumToRender={3}
      getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <ReviewCard review={item} width={cardWidth} />}
    />
  );
}

/**
 * Its width of 10 has to match `SLIDE_MARGIN`, which `cardShift` adds to the card width; changing
 * one alone would put the snap points further off with each card.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export const Reviews = observer(ReviewsView);
export default Reviews;

const styles = StyleSheet.create({
  strip: { height: 100, marginHorizontal: -BLEED, flexGrow: 0 },
  content: { paddingHorizontal: BLEED },
  gap: { width: 10 },
  card: {
    height: 100,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { height: 28, paddingHorizontal: 6, backgroundColor: Colors.ACCENT },
  badgeText: { color: colors.text.white },
  author: { ...BaseStyles.fontBold, flex: 1, fontSize: 12, lineHeight: 16, color: Colors.DARK_PRIMARY },
  date: { fontSize: 12, lineHeight: 16, color: Colors.DARK_60 },
  description: { marginTop: 8, fontSize: 14, lineHeight: 18, color: Colors.DARK_PRIMARY },
});
