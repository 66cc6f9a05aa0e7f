/*
 * Turns the remote configuration into a block of offers and handles what happens when one is seen
 * or pressed. On each render the references in `screens.recommend.list` are resolved to banners
 * and normalised by `offerBannersOf`, then drawn in two groups by type. The scroll flags come from
 * the parent and drive the view events through refs that survive renders. A press on a promo card
 * goes to `pressOffer`, which picks between the signed-in page, the system and the in-app browser.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import Banner, { type ConfigBanner } from '@/components/organisms/Banner';
import { openSignedPage } from '@/components/organisms/WebViewScreen/signedPage';
import { PALVO_CABINET_HOST } from '@/config';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { useAppConfig } from '@/store/appConfig';
import { getBanners } from '@/store/banners';
import { PORTAL_HOST } from '@/utils/links/linkHosts';
import { openWebview } from '@/hooks/links/openers';
import { openWithSystem } from '@/utils/links/openWithSystem';

import { ServiceRecommendationCard } from '../Service';
import {
  isPalvoOffer,
  offerBannersOf,
  offerReferences,
  opensInsideApp,
  mayCarryToken,
  type OfferBanner,
} from './offers';

export type RecommendationServiceProps = { isScrolledToBottom?: boolean; isScrolledToTop?: boolean };

function openOfferLink(link: string) {
  if (!link) return;
  if (opensInsideApp(link, PORTAL_HOST)) openWithSystem(link);
  else void openWebview(link);
}

/** What a promo card press does: its events, then its link (the insurer's signed in). */
export function pressOffer(banner: OfferBanner) {
  // Only adds an event: there is no return, so the link is still opened below.
  if (banner.id === 'solennePromotion') trackEvent(EVENTS.ServicesSolenneClick, { page: '2' });
  if (isPalvoOffer(banner)) {
    trackEvent(EVENTS.ForyouPalvoClickPalvoFlat);
    // The cabinet signs the user in from the first request's header, never from the address.
    if (mayCarryToken(banner.linkTo, PALVO_CABINET_HOST)) openSignedPage(banner.linkTo);
    else openOfferLink(banner.linkTo);
    // Without this return the insurer's link would be opened a second time by the general path.
    return;
  }
  openOfferLink(banner.linkTo);
}

/** The special offers: configured banners and promo cards, with their view events once per arrival at the end. */
export const RecommendationService = observer(function RecommendationService({
  isScrolledToBottom = false,
  isScrolledToTop = false,
}: RecommendationServiceProps) {
  const config = useAppConfig();
  // Builds a new array on every render, so `banners` cannot serve as a stable effect dependency.
  const banners = offerBannersOf(getBanners(config, offerReferences(config.screens?.recommend?.list)));
  // A ref and not state, because marking the events as sent must not cause another render.
  const seen = useRef(false);
  // Holds the list of the last render, so the effect can read it while depending on the scroll
  // flag alone.
  const latest = useRef(banners);
  latest.current = banners;

  // Runs when the bottom flag changes, not when the banners do. Leaving the bottom does not clear
  // `seen`, so small scrolls around the end send nothing more.
  useEffect(() => {
    if (isScrolledToBottom && !seen.current) {
      for (const banner of latest.current) if (banner.viewEvent) trackEvent(banner.viewEvent);
      seen.current = true;
    }
  }, [isScrolledToBottom]);
  // Only the top rearms the events. If both flags turn true in one render, as a short page might
  // do, the events go out first and `seen` is cleared after, since effects run in the order they
  // are declared.
  useEffect(() => {
    if (isScrolledToTop) seen.current = false;
  }, [isScrolledToTop]);

  // Plain banners come before promo cards, whatever their order in the configuration; within each
  // group that order is kept. The keys use `||` because a missing key or id is an empty string,
  // which then falls back to the index.
  return (
    <View style={styles.block}>
      {banners
        .filter((banner) => banner.type === 'recommendation')
        .map((banner, index) => (
          <Banner
            key={banner.key || `banner-${index}`}
            banner={banner.raw as ConfigBanner}
            showWrapper={false}
            source="services"
          />
        ))}
      {banners
        .filter((banner) => banner.type === 'recommendationPromo')
        .map((banner, index) => (
          <ServiceRecommendationCard
            key={banner.id || `promo-${index}`}
            accessibilityRole="button"
            accessibilityLabel={banner.title || banner.bannerTitle}
            style={styles.card}
            onPress={() => pressOffer(banner)}
          >
            <Image source={{ uri: banner.coverImageUrl }} style={StyleSheet.absoluteFill} contentFit="fill" />
            {/* Whatever the cover draws (a white star on the stand's), the white texts stay readable on it. */}
            <View testID="offer-scrim" style={styles.scrim} pointerEvents="none" />
            <Text style={styles.title}>{banner.title}</Text>
            <Text style={styles.description}>{banner.description}</Text>
            <View style={styles.footer}>
              <Image source={{ uri: banner.logoUrl }} style={styles.logo} contentFit="cover" />
              <Text style={styles.partner}>{banner.bannerTitle}</Text>
            </View>
          </ServiceRecommendationCard>
        ))}
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the absolutely placed cover and veil to the card. Both are rendered
 * before the texts, so the texts are painted on top.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  card: { overflow: 'hidden' },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.DARK_CC },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: colors.text.white, maxWidth: '65%' },
  description: { fontSize: 14, lineHeight: 20, color: colors.text.white, marginTop: 4, maxWidth: '65%' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  partner: { fontSize: 13, lineHeight: 18, color: colors.text.white },
});

export default RecommendationService;
