import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VeltoraBonusPromotionBanner } from '@/components/atoms/LoyaltyBadges/VeltoraBonusPromotionBanner';
import { SCREEN_WIDTH } from '@/constants/device';

import type { VeltoraBonusBannerInfo } from '../../types';
import { SkeletonBox } from '../Skeleton';

export const CAROUSEL_INTERVAL = 5000;
export const ASPECT_RATIO = 2.1;
export const OFFSET_HORIZONTAL = 32;
const SIDE = 16;

export type VeltoraBonusCarouselProps = {
  style?: StyleProp<ViewStyle>;
  items?: VeltoraBonusBannerInfo[];
  height?: number;
  onPress: (link: string, partnerName: string, offerId: string) => void;
  isLoading?: boolean;
  /** Milliseconds between turns; 0 stops the auto-play. */
  autoPlayInterval?: number;
};

// Computed once: the banners keep their height when the window changes.
const BANNER_HEIGHT = (SCREEN_WIDTH - OFFSET_HORIZONTAL) / ASPECT_RATIO;

/** The banners as a looping strip of whole-width pages that turns by itself. */
export function VeltoraBonusCarousel({
  style,
  items,
  height,
  onPress,
  isLoading,
  autoPlayInterval = CAROUSEL_INTERVAL,
}: VeltoraBonusCarouselProps) {
  const list = useRef<FlatList<VeltoraBonusBannerInfo>>(null);
  const [, setIndex] = useState(0);
  const count = items?.length ?? 0;

  useEffect(() => {
    if (count < 2 || autoPlayInterval <= 0) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * SCREEN_WIDTH, animated: next !== 0 });
        return next;
      });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [count, autoPlayInterval]);

  if (isLoading) return <SkeletonBox width="100%" height={160} radius={12} style={style} />;
  if (!items || items.length === 0) return null;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH) % count);

  return (
    <View style={[styles.bleed, style]} testID="VeltoraBonusCarousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={{ height: height ?? BANNER_HEIGHT }}
        getItemLayout={(_, i) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * i, index: i })}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <VeltoraBonusPromotionBanner
              name={item.partner.name}
              logoUrl={item.partner.pictureUrl}
              pictureUrl={item.pictureUrl || undefined}
              bgColor={item.backgroundColor || undefined}
              title={item.title}
              subTitle={item.description}
              bgUrl={item.fullPictureUrl || undefined}
              height={BANNER_HEIGHT}
              onPress={() => onPress(item.link, item.partner.shortName, item.id)}
            />
          </View>
        )}
      />
    </View>
  );
}

export default VeltoraBonusCarousel;

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -SIDE, marginBottom: 12 },
  page: { width: SCREEN_WIDTH, paddingHorizontal: SIDE },
});
