/*
 * Draws the top of a point's screen: the cover picture with the name, address and buttons over it,
 * and the row of menu tabs below. DishesMainComponent takes the open point from the query hook and
 * the animation values from its caller, and passes both down to NutritionInfo. As the list
 * scrolls, the shared scroll position shrinks the name and fades the address. The tabs go another
 * way: NutritionFilter reads the point's menus itself, and each tab reads and sets the selected
 * menu in NutritionStore, so no selection passes through props.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { trackEvent, TrackableFlatList } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { MoreIcon } from '@/kit/icons';
import { ContentWrapper } from '@/components/atoms/ContentWrapper';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { STATUS_BAR_HEIGHT } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles/BaseStyles';
import { getTitle } from '@/utils/feed/texts';

import { NO_POINT_MESSAGE, NUTRITION_EVENTS, SALES_TITLE } from '../../constants';
import { ratingLabel } from '../../format';
import {
  BASE_FONT_SIZE_CAFE_NAME,
  COLLAPSED_FONT_SIZE_CAFE_NAME,
  START_POSITION_SCROLL,
  VISIBLE_OPACITY,
} from '../../headerMath';
import { useOpenPoint } from '../../hooks/nutritionQueries';
import { NutritionStore } from '../../stores';
import type { NutritionId, NutritionMenu } from '../../types';
import { NutritionQRCodeButton, NutritionRatingBadge } from '../NutritionPieces';
import { nutritionImage } from '../imageSource';
import { BASE_HEADER_HEIGHT, FINAL_SCROLL_POSITION_FOR_ANIMATION, type AnimationData } from './useAnimations';

// ---- the tab row ----

export type NutritionFilterItemProps = { categoryText: string; menuId: NutritionId };

/**
 * One tab. It observes the store, so a selection made anywhere redraws the tabs whose state
 * depends on it.
 */
export const NutritionFilterItem = observer(function NutritionFilterItem({
  categoryText,
  menuId,
}: NutritionFilterItemProps) {
  // The strict comparison is between strings, so the ID is converted first; a numeric 12 would not
  // equal a stored '12'.
  const isSelected = NutritionStore.selectedNutritionItemMenuId === String(menuId);
  const onPressableHandler = () => {
    // Stands outside the selection check, so a press on the sales tab is reported even when that
    // tab is already selected.
    if (categoryText === SALES_TITLE) trackEvent(NUTRITION_EVENTS.salesClick);
    // A press on the selected tab leaves the store untouched.
    if (!isSelected) NutritionStore.selectNutritionItemMenu(categoryText, menuId);
  };
  return (
    <TrackablePressable
      element={ELEMENTS.NutritionFilterItem}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={categoryText}
      onPress={onPressableHandler}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={[styles.tab, isSelected ? styles.tabSelected : null]}
    >
      <Text style={[styles.tabText, isSelected ? styles.tabTextSelected : null]}>{categoryText}</Text>
    </TrackablePressable>
  );
});

/**
 * Gives 8 between neighbouring tabs; the padding in the tabs style gives the space at both ends.
 */
function TabGap() {
  return <View style={styles.tabGap} />;
}

export const NutritionFilter = observer(function NutritionFilter() {
  // With no open point, or one without menus, the row is empty rather than an error, unlike in
  // DishesMainComponent.
  const menus = useOpenPoint()?.menus ?? [];
  // The key joins menu ID and position, so two menus with the same ID still get different keys,
  // such as "5-0" and "5-1".
  return (
    <TrackableFlatList
      element={ELEMENTS.NutritionFilter}
      name="NutritionFilter"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={menus}
      keyExtractor={(menu: NutritionMenu, index) => `${String(menu.id)}-${index}`}
      ItemSeparatorComponent={TabGap}
      contentContainerStyle={styles.tabs}
      renderItem={({ item }: { item: NutritionMenu }) => (
        <NutritionFilterItem categoryText={getTitle(item.name, item.customName)} menuId={item.id} />
      )}
    />
  );
});

// ---- the header card ----

export type NutritionInfoProps = {
  cafeName?: string;
  location?: string;
  /**
   * Read for one purpose: when it equals VISIBLE_OPACITY exactly, the name here is hidden. Values
   * on the way there leave the name in view.
   */
  opacityHeader: SharedValue<number>;
  scrollYPosition: SharedValue<number>;
  /**
   * With the next prop it forms the scroll range of the animation, in the same units as
   * scrollYPosition. It must be the smaller of the two, as interpolate expects a rising input
   * range.
   */
  startPositionScroll: number;
  finalScrollPositionForAnimate: number;
  rating?: number;
  /**
   * Opened by the "more" button through its current handle; while the sheet is not mounted the
   * press does nothing.
   */
  refRBSheet: RefObject<SheetHandle | null>;
  openQRInfoHandler: () => void;
};

/**
 * The text and buttons over the cover. Scrolling changes the name and the address through animated
 * styles, which follow the shared values without a React render; the rating and the buttons have
 * no animation here.
 */
export function NutritionInfo({
  cafeName,
  location,
  opacityHeader,
  scrollYPosition,
  startPositionScroll,
  finalScrollPositionForAnimate,
  rating,
  refRBSheet,
  openQRInfoHandler,
}: NutritionInfoProps) {
  // Shared by the name and address styles, so the shrinking and the fading start and end at the
  // same scroll positions.
  const range = [startPositionScroll, finalScrollPositionForAnimate];
  // Halfway through the range the font size is the mean of the base and collapsed sizes. Clamping
  // holds it at one of the two outside the range; without it, pulling the list down or scrolling
  // on would keep changing the size.
  const nameStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(
      scrollYPosition.value,
      range,
      [BASE_FONT_SIZE_CAFE_NAME, COLLAPSED_FONT_SIZE_CAFE_NAME],
      Extrapolation.CLAMP,
    ),
    // The name is in exactly one place: here, or in the navigation bar once that shows it.
    opacity: opacityHeader.value === VISIBLE_OPACITY ? 0 : 1,
  }));
  // Halfway through the range the opacity is 0.5 and the margin 2; from the end onwards both are
  // 0. The text still keeps its line height, so the buttons below move up by no more than the
  // margin.
  const addressStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollYPosition.value, range, [1, 0], Extrapolation.CLAMP),
    marginTop: interpolate(scrollYPosition.value, range, [4, 0], Extrapolation.CLAMP),
  }));
  // With no label the badge is left out and the name has the whole row.
  const badge = ratingLabel(rating);
  return (
    <View style={styles.info} testID="nutrition-info">
      <View style={styles.infoTitleRow}>
        <Animated.Text numberOfLines={2} style={[styles.cafeName, nameStyle]}>
          {cafeName}
        </Animated.Text>
        {badge ? <NutritionRatingBadge rating={badge} invertedColors /> : null}
      </View>
      <Animated.Text numberOfLines={2} style={[styles.address, addressStyle]}>
        {location}
      </Animated.Text>
      <View style={styles.buttons}>
        <NutritionQRCodeButton
          onPress={openQRInfoHandler}
          style={styles.button}
          accessibilityLabel="QR-код скидки"
        />
        <TrackablePressable
          element={ELEMENTS.NutritionInfoActions}
          type={ELEMENT_TYPES.ICON_LINK}
          name="NutritionInfoActions"
          accessibilityRole="button"
          accessibilityLabel="Еще"
          onPress={() => refRBSheet.current?.open()}
          style={[styles.button, styles.moreButton]}
        >
          <MoreIcon colorWhite />
        </TrackablePressable>
      </View>
    </View>
  );
}

// ---- the list header ----

export type DishesMainComponentProps = {
  /**
   * Carries both the raw shared values, for NutritionInfo to derive its own styles from, and
   * ready-made styles, one of which goes to the wrapper round the tabs.
   */
  animationData: AnimationData;
  refRBSheet: RefObject<SheetHandle | null>;
  openQRInfoHandler: () => void;
};

/**
 * Puts the cover and the tab panel together. The end of the scroll range passed to NutritionInfo
 * is the shared constant less the status bar's height, so the collapse finishes that much earlier.
 */
export const DishesMainComponent = observer(function DishesMainComponent({
  animationData,
  refRBSheet,
  openQRInfoHandler,
}: DishesMainComponentProps) {
  // The animated styles are renamed because the plain name would hide this module's own
  // stylesheet, which the markup below also uses.
  const { sharedValues, styles: animated } = animationData;
  const point = useOpenPoint();
  // The component must be mounted with a point already open. The throw also narrows the type, so
  // the fields below need no check.
  if (!point) throw new Error(NO_POINT_MESSAGE);
  return (
    <View>
      <View style={styles.cover}>
        <Image
          source={nutritionImage(point.photos?.large)}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.veil} />
        <View style={styles.infoFrame}>
          <NutritionInfo
            cafeName={point.name}
            location={point.address}
            rating={point.rating}
            opacityHeader={sharedValues.opacityHeader}
            scrollYPosition={sharedValues.scrollY}
            startPositionScroll={START_POSITION_SCROLL}
            finalScrollPositionForAnimate={FINAL_SCROLL_POSITION_FOR_ANIMATION - STATUS_BAR_HEIGHT}
            refRBSheet={refRBSheet}
            openQRInfoHandler={openQRInfoHandler}
          />
        </View>
      </View>
      <ContentWrapper
        marginContent={sharedValues.marginContent}
        contentStyle={animated.filterStickyInvertedStyles}
      >
        <NutritionFilter />
      </ContentWrapper>
    </View>
  );
});

/**
 * The cover is out of the layout flow, so it adds no height to the list header; the space above
 * the tabs has to come from ContentWrapper. Its content is pushed to the bottom edge, and
 * infoFrame's bottom padding of 24 keeps the buttons clear of that edge. The veil lies between
 * picture and text because it is drawn second. Both buttons take the same 40 by 40 size from one
 * style.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 10 },
  tabGap: { width: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  tabSelected: { backgroundColor: Colors.ACCENT },
  tabText: { ...BaseStyles.fontBold, fontSize: 14, color: Colors.DARK_PRIMARY },
  tabTextSelected: { color: '#FFFFFF' },
  // Laid over the list's top: the content panel, drawn after it, rises over its bottom edge.
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BASE_HEADER_HEIGHT,
    justifyContent: 'flex-end',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(27, 44, 78, 0.35)' },
  infoFrame: { paddingHorizontal: 16, paddingBottom: 24 },
  info: { gap: 0 },
  infoTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cafeName: { ...BaseStyles.fontBold, color: '#FFFFFF', flexShrink: 1 },
  address: { ...BaseStyles.fontRegular, fontSize: 14, color: '#FFFFFF' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { width: 40, height: 40 },
  moreButton: {
    backgroundColor: Colors.NO_PALLETE_GRAY_FOUR,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
