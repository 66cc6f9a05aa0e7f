/*
 * Shows a block of partner promotions as a titled row that scrolls sideways, with a row of
 * placeholder tiles while loading and nothing for an empty block. Each promotion is mapped onto a
 * discount tile, and a press passes its details to the caller together with the block type, so one
 * handler can serve several blocks.
 */
import { StyleSheet, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';

import type { VeltoraBonusBlockType } from '../../constants';
import type { VeltoraBonusPromotionInfo } from '../../types';
import { SkeletonBox } from '../Skeleton';
import { VeltoraBonusDiscountItem, VeltoraBonusDiscountSkeletonItem } from '../VeltoraBonusDiscountItem';
import { ViewBox } from '../ViewBox';

export const EMPTY_QUANTITY_ELEMENTS = 3;

export type VeltoraBonusDiscountsBannerProps = {
  title?: string;
  items?: VeltoraBonusPromotionInfo[];
  /**
   * Takes the full partner name and the block type before the offer id; the carousel's handler has
   * no type and gets the short name.
   */
  onPress: (link: string, partnerName: string, type: VeltoraBonusBlockType, offerId: string) => void;
  isLoading?: boolean;
  type: VeltoraBonusBlockType;
};

/**
 * This row doesn't scroll: three 152-wide tiles with two gaps of 16 need 488, and whatever exceeds
 * the available width is clipped.
 */
export function VeltoraBonusDiscountsSkeletonBanner() {
  return (
    <ViewBox>
      <SkeletonBox width={150} height={18} style={styles.titleBar} />
      <View style={styles.skeletonRow}>
        {Array.from({ length: EMPTY_QUANTITY_ELEMENTS }, (_, i) => (
          <VeltoraBonusDiscountSkeletonItem key={i} />
        ))}
      </View>
    </ViewBox>
  );
}

/** A row of a block's promotions: the week's hits or the specials. */
export function VeltoraBonusDiscountsBanner({
  title,
  items,
  onPress,
  isLoading,
  type,
}: VeltoraBonusDiscountsBannerProps) {
  if (isLoading) return <VeltoraBonusDiscountsSkeletonBanner />;
  // Reached only when not loading, so an absent list and an empty one both remove the whole block,
  // title included.
  if (!items || items.length === 0) return null;
  // The index in the key keeps it unique if a promotion is listed twice. An empty title falls back
  // to a fixed name for analytics only.
  return (
    <ViewBox title={title}>
      <TrackableScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        element={ELEMENTS.VeltoraBonusDiscountBanner}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={title || 'VeltoraBonusDiscountsBanner'}
        contentContainerStyle={styles.row}
      >
        {items.map((item, i) => (
          <VeltoraBonusDiscountItem
            key={`${item.id}-${i}`}
            title={item.partner.name}
            imageSrc={item.partner.pictureUrl}
            discount={item.benefitText}
            subTitle={item.previewText}
            onPress={() => onPress(item.promotionViewUrl, item.partner.name, type, item.id)}
          />
        ))}
      </TrackableScrollView>
    </ViewBox>
  );
}

export default VeltoraBonusDiscountsBanner;

const styles = StyleSheet.create({
  titleBar: { marginBottom: 20 },
  skeletonRow: { flexDirection: 'row', gap: 16, overflow: 'hidden' },
  row: { gap: 8 },
});
