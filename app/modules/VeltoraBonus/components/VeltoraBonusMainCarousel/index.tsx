import type { StyleProp, ViewStyle } from 'react-native';

import { deviceFacts } from '@/platform/deviceInfo/deviceFacts';
import { IS_IOS } from '@/kit/designValues/device';

import { OS, PLATFORM } from '@/constants/loyalty';

import { VeltoraBonusBlockType } from '../../constants';
import { useVeltoraBonusBanners } from '../../hooks/useVeltoraBonusQueries';
import { useOpenOffer } from '../../navigation';
import { CAROUSEL_INTERVAL, VeltoraBonusCarousel } from '../VeltoraBonusCarousel';

export type VeltoraBonusMainCarouselProps = { style?: StyleProp<ViewStyle>; enabled: boolean };

// Read once: the device does not change kind while the app runs.
const BANNER_PARAMS = {
  platform: deviceFacts.isTablet ? PLATFORM.TABLET : PLATFORM.MOBILE,
  os: IS_IOS ? OS.IOS : OS.ANDROID,
};

/** The main page's banners; a banner opens its page titled with the partner's short name. */
export function VeltoraBonusMainCarousel({ style, enabled }: VeltoraBonusMainCarouselProps) {
  const { banners, isLoading } = useVeltoraBonusBanners(BANNER_PARAMS, enabled);
  const openOffer = useOpenOffer();
  return (
    <VeltoraBonusCarousel
      style={style}
      items={banners}
      isLoading={isLoading}
      loop
      autoPlayInterval={CAROUSEL_INTERVAL}
      onPress={(link, shortName, id) =>
        openOffer(link, shortName, id, { source: VeltoraBonusBlockType.BANNER })
      }
    />
  );
}

export default VeltoraBonusMainCarousel;
