/*
 * Shows bonus banners as full-width pages of the shared PageCarousel, or a grey-out box while
 * loading, or nothing when there are no banners. The strip is SCREEN_WIDTH wide and pulled out by
 * SIDE on both margins, while each page pads its banner back in by the same amount. A press hands
 * the banner's link, the partner's short name and the banner id to the caller, which decides what
 * to open.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageCarousel, type PageCarouselLayout, type PageCarouselProps } from '@/components/atoms/Carousel';
import { VeltoraBonusPromotionBanner } from '@/components/atoms/LoyaltyBadges/VeltoraBonusPromotionBanner';
import { SCREEN_WIDTH } from '@/constants/device';

import type { VeltoraBonusBannerInfo } from '../../types';
import { SkeletonBox } from '../Skeleton';

export const CAROUSEL_INTERVAL = 5000;
/**
 * Width to height of a banner: on a 390-wide screen it is (390 - 32) / 2.1, about 170 high.
 */
export const ASPECT_RATIO = 2.1;
/**
 * Both page paddings together, twice SIDE; change the two in step or the banner's height no longer
 * fits its width.
 */
export const OFFSET_HORIZONTAL = 32;
const SIDE = 16;

/**
 * Data, renderer and sizes are left out because the component sets them itself.
 */
type CarouselOptions = Omit<
  PageCarouselProps<VeltoraBonusBannerInfo>,
  'data' | 'renderItem' | 'width' | 'height' | 'style'
>;

/** Any carousel option beyond the banners' own goes to the carousel itself. */
export type VeltoraBonusCarouselProps = CarouselOptions & {
  style?: StyleProp<ViewStyle>;
  items?: VeltoraBonusBannerInfo[];
  /**
   * Height of the strip alone; the banner inside keeps BANNER_HEIGHT whatever is passed.
   */
  height?: number;
  onPress: (link: string, partnerName: string, offerId: string) => void;
  isLoading?: boolean;
  /** Milliseconds between turns; 0 stops the auto-play. */
  autoPlayInterval?: number;
};

// The neighbouring banners slide in 22 closer, at full size.
const BANNERS_LAYOUT: PageCarouselLayout = { type: 'parallax', scale: 1, offset: 22 };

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
  loop = true,
  ...carousel
}: VeltoraBonusCarouselProps) {
  // Loading wins over items, so banners already at hand are hidden while it is true.
  if (isLoading) return <SkeletonBox width="100%" height={160} radius={12} style={style} />;
  if (!items || items.length === 0) return null;

  // Remaining options are spread after the defaults, so a caller's layout or keyExtractor replaces
  // the one here, but before renderItem, which stays fixed. The index in the key keeps keys unique
  // when two banners share an id.
  return (
    <View style={[styles.bleed, style]} testID="VeltoraBonusCarousel">
      <PageCarousel
        width={SCREEN_WIDTH}
        height={height ?? BANNER_HEIGHT}
        data={items}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        layout={BANNERS_LAYOUT}
        loop={loop}
        autoPlayInterval={autoPlayInterval}
        {...carousel}
        renderItem={(item) => (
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
  page: { flex: 1, paddingHorizontal: SIDE },
});
