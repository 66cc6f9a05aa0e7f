/*
 * Shows popular partners as a wrapping grid of pictures with names, or placeholders while they
 * load. The banner measures its own width and derives the column gap from it, so the fixed-width
 * cells spread over four columns. A press on a cell is passed up to the owner with the link,
 * partner name, block type and offer id; no navigation happens here. The cell and its skeleton are
 * exported separately for use elsewhere.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Text } from '@/kit';

import { VeltoraBonusBlockType } from '../../constants';
import { columnGap } from '../../grid';
import type { VeltoraBonusPromotionInfo } from '../../types';
import { SkeletonBox } from '../Skeleton';
import { ViewBox } from '../ViewBox';

/**
 * Fixed cell width, shared by the real cell, the skeleton bar and the gap calculation; they have
 * to agree or the columns drift. The 65-wide picture is centred in it.
 */
export const ELEMENT_WIDTH = 74;
/**
 * Cells per row. Four cells take 4 × 74 = 296, so a row 320 wide leaves 24 for the gaps.
 */
export const QUANTITY_ELEMENTS = 4;

export type VeltoraBonusPopularItemProps = {
  title: string;
  imageSrc: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The name is cut to two lines, which bounds the height of a cell with a long title.
 */
export function VeltoraBonusPopularItem({ title, imageSrc, onPress, style }: VeltoraBonusPopularItemProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.VeltoraBonusPopularItem}
      type={ELEMENT_TYPES.ITEM}
      name={title}
      accessibilityRole="button"
      style={[styles.item, style]}
      onPress={onPress}
    >
      <Image source={{ uri: imageSrc }} style={styles.picture} />
      <Text variant="caption-medium" numberOfLines={2} style={styles.center}>
        {title}
      </Text>
    </TrackablePressable>
  );
}

/**
 * Copies the proportions of the real cell, with a 65 square of the same radius above one text bar,
 * so the layout shifts less when the data arrives.
 */
export function VeltoraBonusPopularSkeletonItem() {
  return (
    <View style={styles.item}>
      <SkeletonBox width={65} height={65} radius={16} />
      <SkeletonBox width={ELEMENT_WIDTH} height={14} style={styles.skeletonBar} />
    </View>
  );
}

/**
 * Everything but onPress is optional; absent items are treated like an empty list.
 */
export type VeltoraBonusPopularBannerProps = {
  title?: string;
  items?: VeltoraBonusPromotionInfo[];
  onPress: (link: string, partnerName: string, type: VeltoraBonusBlockType, offerId: string) => void;
  isLoading?: boolean;
};

/**
 * One row of placeholders, spread by space-between, so it needs no measured width.
 */
export function VeltoraBonusPopularSkeletonBanner() {
  return (
    <ViewBox>
      <SkeletonBox width={150} height={18} style={styles.titleBar} />
      <View style={styles.spread}>
        {Array.from({ length: QUANTITY_ELEMENTS }, (_, i) => (
          <VeltoraBonusPopularSkeletonItem key={i} />
        ))}
      </View>
    </ViewBox>
  );
}

/** The popular partners, four to a row; fewer keep the four-column places. */
export function VeltoraBonusPopularBanner({
  title,
  items,
  onPress,
  isLoading,
}: VeltoraBonusPopularBannerProps) {
  // Stays 0 until the first layout event, so the cells start out side by side. It is declared
  // before the early returns to keep the hook order fixed.
  const [gap, setGap] = useState(0);
  // Loading is checked first, so placeholders show even when items are already present.
  if (isLoading) return <VeltoraBonusPopularSkeletonBanner />;
  // Nothing at all is rendered for an empty list, not even the title.
  if (!items || items.length === 0) return null;
  // Runs again when the width changes, for example on rotation, and so keeps the columns fitted.
  const onLayout = (event: LayoutChangeEvent) =>
    setGap(columnGap(event.nativeEvent.layout.width, ELEMENT_WIDTH, QUANTITY_ELEMENTS));
  // The keys join id and index, so they stay unique even if an offer appears twice. The tracking
  // name falls back to a constant for a missing or empty title.
  return (
    <ViewBox title={title}>
      <TrackableScrollView
        element={ELEMENTS.VeltoraBonusPopularBanner}
        type={ELEMENT_TYPES.ITEM}
        name={title || 'VeltoraBonusPopularBanner'}
        onLayout={onLayout}
        contentContainerStyle={[styles.wrap, { columnGap: gap }]}
        testID="VeltoraBonusPopularGrid"
      >
        {items.map((item, i) => (
          <VeltoraBonusPopularItem
            key={`${item.id}-${i}`}
            title={item.partner.name}
            imageSrc={item.partner.pictureUrl}
            onPress={() =>
              onPress(item.promotionViewUrl, item.partner.name, VeltoraBonusBlockType.POPULAR, item.id)
            }
          />
        ))}
      </TrackableScrollView>
    </ViewBox>
  );
}

export default VeltoraBonusPopularBanner;

/**
 * The row wraps from the left with a computed columnGap instead of space-between, which would push
 * two leftover cells to opposite edges.
 */
const styles = StyleSheet.create({
  item: { width: ELEMENT_WIDTH, alignItems: 'center' },
  picture: { width: 65, height: 65, borderRadius: 16, marginBottom: 6 },
  center: { textAlign: 'center' },
  skeletonBar: { marginTop: 7 },
  titleBar: { marginBottom: 20 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
});
