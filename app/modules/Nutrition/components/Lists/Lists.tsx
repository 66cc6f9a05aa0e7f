/*
 * Draws catering points as a vertical list and as a horizontal carousel. In both, a query hook
 * supplies the points and a page loader, useLazyLoadingDishes wraps that loader, and reaching the
 * end of the list calls the wrapped loader with the number of points now held. Each point becomes
 * a NutritionCard, which does the navigation and sends the click event it is handed. While there
 * are no points, grey placeholders stand in for the list.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TrackableFlatList } from '@/analytics';
import { ELEMENTS } from '@/analytics/names/elements';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles/BaseStyles';

import { NUTRITION_EVENTS } from '../../constants';
import { useNearbyPoints, useNutritionPoints } from '../../hooks/nutritionQueries';
import { useLazyLoadingDishes } from '../../hooks/useLazyLoadingDishes';
import type { NutritionPoint } from '../../types';
import { NutritionCard } from '../NutritionCard';

/**
 * The base for the gaps between cards: 10 across the carousel, and twice that, 20, down the
 * vertical list.
 */
const BASE_SPACING = 10;

/** A section's heading over a list. */
export function HeaderCard({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last in the array, so it overrides the heading's own margins and font
  // size.
  return (
    <Text accessibilityRole="header" style={[styles.sectionTitle, style]}>
      {title}
    </Text>
  );
}

/**
 * Laid over the card's picture by absolute position. A missing or empty text draws nothing.
 */
function WorkPlan({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={styles.workPlan}>{text.toUpperCase()}</Text>;
}

/**
 * The index serves spacing alone: cards after the first get a top margin, so the list starts flush
 * with its top.
 */
export type RestaurantItemProps = { point: NutritionPoint; index: number };

/** A catering point in the list: its card opens the point. */
export const RestaurantItem = memo(function RestaurantItem({ point, index }: RestaurantItemProps) {
  return (
    <NutritionCard
      id={point.id}
      title={point.name}
      image={point.photos?.middle}
      subtitle={point.address}
      rating={point.rating}
      contentOnImageBackground={<WorkPlan text={point.workPlan} />}
      trackEventOnClick={{
        event: NUTRITION_EVENTS.pointClickList,
        payload: { name_foodpoint: point.name, id_foodpoint: point.id },
      }}
      imageStyles={styles.listImage}
      style={[styles.listCard, index > 0 ? styles.listCardNext : null]}
    />
  );
});

/**
 * Returns a fragment rather than a view, so the caller's container sets the direction and the gap
 * between placeholders. The index can be the key because the placeholders are identical and hold
 * no state.
 */
function Skeleton({ count, style }: { count: number; style: StyleProp<ViewStyle> }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={style} testID="nutrition-skeleton" />
      ))}
    </>
  );
}

/** The points as the service lists them, from the query cache. */
export function ListRestaurants() {
  const { points, loadNext: loadNextPage } = useNutritionPoints();
  // The hook's own loader is not called directly from the list; the wrapped one gets the current
  // count at each call.
  const loadNext = useLazyLoadingDishes(loadNextPage);
  // Uses nothing but its arguments, so the empty dependency list is right and the function keeps
  // one identity across renders, which spares the list needless row updates.
  const renderItem = useCallback(
    ({ item, index }: { item: NutritionPoint; index: number }) => (
      <RestaurantItem point={item} index={index} />
    ),
    [],
  );
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. It also means the list mounts with at least one point, so the
  // end-reached call passes 1 or more.
  if (points.length === 0)
    return (
      <View style={styles.skeletonColumn}>
        <Skeleton count={3} style={styles.listSkeleton} />
      </View>
    );
  return (
    <TrackableFlatList
      element={ELEMENTS.ListRestaurants}
      name="ListRestaurants"
      data={points}
      keyExtractor={(point) => String(point.id)}
      renderItem={renderItem}
      onEndReachedThreshold={0.9}
      onEndReached={() => void loadNext(points.length)}
    />
  );
}

export type SwipeNutritionProps = {
  /**
   * The value 'food' makes a card press send the carousel event; with another value or none the
   * card still opens its point, but sends nothing.
   */
  trackEventName?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * This and the style props below are handed on to each card. Where the carousel has a style of
   * its own, for the card and its image, the caller's follows it and wins.
   */
  imageStyles?: StyleProp<ViewStyle>;
  descriptionStyles?: StyleProp<ViewStyle>;
  stylesDescriptionContainer?: StyleProp<ViewStyle>;
  stylesTitle?: StyleProp<TextStyle>;
  stylesSubtitle?: StyleProp<TextStyle>;
};

/** The carousel "Еда рядом": the points nearest to the user, page by page. */
export function SwipeNutrition({
  trackEventName,
  style,
  imageStyles,
  descriptionStyles,
  stylesDescriptionContainer,
  stylesTitle,
  stylesSubtitle,
}: SwipeNutritionProps) {
  const { points, loadNext: loadNextPage } = useNearbyPoints();
  const loadNext = useLazyLoadingDishes(loadNextPage);

  // The closure reads the event name and the style props, so all of them are dependencies. A
  // caller that builds a style object inline gives this function a new identity on each of its
  // renders.
  const renderItem = useCallback(
    ({ item }: { item: NutritionPoint }): ReactElement => (
      <NutritionCard
        id={item.id}
        title={item.name}
        image={item.photos?.small}
        subtitle={item.address}
        rating={item.rating}
        contentOnImageBackground={<WorkPlan text={item.workPlan} />}
        trackEventOnClick={
          trackEventName === 'food'
            ? {
                event: NUTRITION_EVENTS.pointClickCarousel,
                payload: { name_foodpoint: item.name, id_foodpoint: item.id },
              }
            : undefined
        }
        style={[styles.swipeCard, style]}
        imageStyles={[styles.swipeImage, imageStyles]}
        descriptionStyles={descriptionStyles}
        stylesDescriptionContainer={stylesDescriptionContainer}
        stylesTitle={stylesTitle}
        stylesSubtitle={stylesSubtitle}
      />
    ),
    [
      trackEventName,
      style,
      imageStyles,
      descriptionStyles,
      stylesDescriptionContainer,
      stylesTitle,
      stylesSubtitle,
    ],
  );

  // The test comes after all the hooks for the same reason as in ListRestaurants. The placeholders
  // lie in a row with the carousel's own gap and side padding, so the first one starts where the
  // first card will.
  if (points.length === 0)
    return (
      <View style={styles.skeletonRow}>
        <Skeleton count={3} style={styles.swipeSkeleton} />
      </View>
    );
  return (
    <TrackableFlatList
      element={ELEMENTS.SwipeNutrition}
      name="SwipeNutrition"
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={50}
      data={points}
      keyExtractor={(point) => String(point.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.swipeContent}
      onEndReachedThreshold={0.9}
      onEndReached={() => void loadNext(points.length)}
    />
  );
}

/**
 * A separator stands between items, not before the first or after the last; the space at the two
 * ends comes from swipeContent's padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  sectionTitle: {
    ...BaseStyles.fontBold,
    fontSize: 20,
    color: Colors.DARK_PRIMARY,
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 16,
  },
  workPlan: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    ...BaseStyles.fontBold,
    fontSize: 12,
    color: '#FFFFFF',
  },
  listCard: { marginHorizontal: 16 },
  listCardNext: { marginTop: BASE_SPACING * 2 },
  listImage: { height: 170 },
  swipeCard: { width: 192, height: 240 },
  swipeImage: { height: 120 },
  swipeContent: { paddingHorizontal: 16 },
  gap: { width: BASE_SPACING },
  skeletonRow: { flexDirection: 'row', gap: BASE_SPACING, paddingHorizontal: 16 },
  skeletonColumn: { gap: 20, paddingHorizontal: 16 },
  swipeSkeleton: { width: 160, height: 120, borderRadius: 8, backgroundColor: Colors.DARK_10 },
  listSkeleton: { width: '100%', height: 210, borderRadius: 8, backgroundColor: Colors.DARK_10 },
});
