/*
 * Draws one pressable card, used for points and dishes alike, and decides what a press does from
 * the screen it is on. The picture carries the discount badge and any content the caller lays over
 * it; title and price or address follow below, and the rating sits in the top corner. A press
 * either opens the point screen and then reports the caller's event, or goes to the caller's dish
 * handler, never both. The exported component wraps the view in a memo with its own comparison.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { trackEvent, type AnalyticsParams } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { DiscountBadge } from '@/components/atoms/LoyaltyBadges/DiscountBadge';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles/BaseStyles';

import { ratingLabel } from '../../format';
import type { NutritionDiscount, NutritionId } from '../../types';
import { NutritionImage, NutritionRatingBadge, Subtitle } from '../NutritionPieces';
import { nutritionImage } from '../imageSource';

export type NutritionCardProps = {
  id: NutritionId;
  title?: string;
  image?: string;
  subtitle?: string;
  /**
   * Used twice: the whole object goes to the badge on the picture, and its totalPrice to the
   * subtitle, which then strikes out the plain price.
   */
  discount?: NutritionDiscount;
  contentOnImageBackground?: ReactNode;
  rating?: number;
  /**
   * Sent when a press opens the point screen, not when the press goes to onPressOnDish.
   */
  trackEventOnClick?: { event: string; payload?: AnalyticsParams };
  /**
   * Called when the point screen is already on top. The memo does not compare this prop, so a card
   * keeps the handler from its last drawing; the handler must stay valid for as long as the id and
   * rating are unchanged.
   */
  onPressOnDish?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ViewStyle>;
  descriptionStyles?: StyleProp<ViewStyle>;
  stylesDescriptionContainer?: StyleProp<ViewStyle>;
  stylesTitle?: StyleProp<TextStyle>;
  stylesSubtitle?: StyleProp<TextStyle>;
};

function NutritionCardView({
  id,
  title,
  image,
  subtitle,
  discount,
  contentOnImageBackground,
  rating,
  trackEventOnClick,
  onPressOnDish,
  style,
  imageStyles,
  descriptionStyles,
  stylesDescriptionContainer,
  stylesTitle,
  stylesSubtitle,
}: NutritionCardProps) {
  const navigation = useNavigation<AppNavigation>();

  // The point screen handles its dish cards itself; anywhere else a card opens its point.
  const onPress = useCallback(() => {
    // Without a navigation state the list is empty, the last route is undefined and its name
    // differs from the point screen's, so the press navigates.
    const routes = navigation.getState()?.routes ?? [];
    if (routes[routes.length - 1]?.name !== PATHS.NutritionItem) {
      // Navigation is asked for first, the event follows.
      navigation.navigate(PATHS.NutritionItem, { id });
      if (trackEventOnClick) trackEvent(trackEventOnClick.event, trackEventOnClick.payload);
      return;
    }
    onPressOnDish?.();
  }, [navigation, id, trackEventOnClick, onPressOnDish]);

  // An empty label leaves the badge out altogether.
  const badge = ratingLabel(rating);
  return (
    <TrackablePressable
      element={ELEMENTS.NutritionCardContainer}
      type={ELEMENT_TYPES.WRAPPER}
      name="NutritionCardContainer"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, style]}
    >
      <NutritionImage image={nutritionImage(image)} imageStyles={[styles.image, imageStyles]}>
        {discount ? <DiscountBadge discount={discount} /> : null}
        {contentOnImageBackground}
      </NutritionImage>
      <View style={[styles.description, descriptionStyles, stylesDescriptionContainer]}>
        <Text numberOfLines={2} style={[styles.title, stylesTitle]}>
          {title}
        </Text>
        <Subtitle
          subtitle={subtitle}
          discount={discount?.totalPrice}
          stylesSubtitle={[styles.subtitle, stylesSubtitle]}
        />
      </View>
      {badge ? <NutritionRatingBadge rating={badge} style={styles.rating} /> : null}
    </TrackablePressable>
  );
}

/** A point's or a dish's card; drawn anew only when its id or rating changes. */
export const NutritionCard = memo(
  NutritionCardView,
  (before, after) => before.id === after.id && before.rating === after.rating,
);

/**
 * The card clips its children to the rounded corners. The rating's zIndex of 5 puts it above the
 * picture frame, which has 4 in NutritionPieces; with a lower value the picture would cover it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: colors.background.secondary, overflow: 'hidden' },
  image: { height: 160 },
  description: { padding: 12 },
  title: { ...BaseStyles.fontBold, fontSize: 16, color: Colors.DARK_PRIMARY },
  subtitle: { ...BaseStyles.fontRegular, fontSize: 14, color: Colors.DARK_60, marginTop: 4 },
  rating: { position: 'absolute', top: 8, right: 8, zIndex: 5 },
});
