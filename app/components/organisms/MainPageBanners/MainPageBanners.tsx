/*
 * Fetches the banners of one placement and shows them in turn as a pressable picture. The query
 * supplies the list, an interval moves a position through it, and the banner at that position is
 * drawn. A press is handed to the link opener, and with no banner to show the slot renders
 * nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { BaseStyles } from '@/kit/styles';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { ConnectionStore } from '@/store/generic';

import { mainPageBannersQuery, type PlacementPage } from './mainPageBannersApi';

export const MAIN_PAGE_BANNER_ROTATION_MS = 15_000;
const PICTURE_RATIO = 2.144;
/**
 * Worked out once, when the module loads. With a screen 375 wide and an offset of 16, for example,
 * it is (375 - 32) / 2.144, about 160.
 */
const PICTURE_HEIGHT = (SCREEN_WIDTH - BaseStyles.containerOffset.paddingHorizontal * 2) / PICTURE_RATIO;

export type MainPageBannersProps = {
  placementPage: PlacementPage;
  style?: StyleProp<ViewStyle>;
};

/** Opens a banner's link by the link rule: the app's own links route back in, web pages open outside over https. */
export function openBannerLink(link: unknown): void {
  // The link is unchecked backend data, so anything but a non-blank string is dropped here.
  if (typeof link === 'string' && link.trim() !== '') openWithSystem(link);
}

/** A banner slot of a place: one picture at a time, the next every 15 seconds. */
export function MainPageBanners({ placementPage, style }: MainPageBannersProps) {
  const { data, isSuccess } = useQuery(mainPageBannersQuery(placementPage));
  const [position, setPosition] = useState(0);
  // Stays 0 while loading, after a failure and for an answer that is not a list.
  const count = isSuccess && Array.isArray(data) ? data.length : 0;

  useEffect(() => {
    if (count === 0) return;
    // Three banners go 0, 1, 2, 0. The >= also brings back a position left past the end by a
    // shorter list. The updater reads the current position itself, so the timer need not restart
    // at each step.
    const timer = setInterval(
      () => setPosition((current) => (current + 1 >= count ? 0 : current + 1)),
      MAIN_PAGE_BANNER_ROTATION_MS,
    );
    // Runs on unmount and whenever the list changes, so two timers never run together and a new
    // list gets a full 15 seconds.
    return () => clearInterval(timer);
  }, [data, count]);

  const banner = count > 0 ? data?.[position] : undefined;
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!banner) return null;
  return (
    <TrackablePressable
      element={ELEMENTS.BannerJustImage}
      type={ELEMENT_TYPES.WRAPPER}
      name={banner.title ?? ''}
      accessibilityRole="imagebutton"
      accessibilityLabel={banner.title}
      style={[styles.frame, style]}
      onPress={() => openBannerLink(banner.link)}
    >
      <Image
        testID={`main-page-banner-${placementPage}`}
        source={{ uri: `${ConnectionStore.storage}${banner.pictureUrl ?? ''}` }}
        style={styles.picture}
        contentFit="fill"
      />
    </TrackablePressable>
  );
}

export default MainPageBanners;

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
