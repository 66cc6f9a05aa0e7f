/*
 * Builds the main discount page in stages: first the token, then the city, and with both in hand
 * the offer blocks, banners and categories. The `enabled` flag carries that order down to the
 * filter query, the carousel, the category list and the city drawer. A failure of the token or the
 * city replaces the whole page, while a missing offer block just leaves its banner without title
 * and items. Presses from the offer blocks meet in `onOffer`, which passes them to the shared
 * opener together with the block they came from.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/platform/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';
import { HeaderLoyalty } from '@/modules/Loyalty';

import { VeltoraBonusCategory } from '../../components/VeltoraBonusCategory';
import { VeltoraBonusCurrentLocation } from '../../components/VeltoraBonusCurrentLocation';
import { VeltoraBonusDiscountsBanner } from '../../components/VeltoraBonusDiscountsBanner';
import { VeltoraBonusLocationSelectionDrawer } from '../../components/VeltoraBonusLocationSelectionDrawer';
import { VeltoraBonusMainCarousel } from '../../components/VeltoraBonusMainCarousel';
import {
  isOnboardingDue,
  VeltoraBonusOnboardingModal,
} from '../../components/VeltoraBonusOnboardingStepSheet';
import { VeltoraBonusPageError } from '../../components/VeltoraBonusPageError';
import { VeltoraBonusPartnerProposal } from '../../components/VeltoraBonusPartnerProposal';
import { VeltoraBonusPopularBanner } from '../../components/VeltoraBonusPopularBanner';
import { MAIN_PAGE_FILTER } from '../../pageSettings';
import {
  VELTORA_BONUS_PROMOTION_TYPE,
  VeltoraBonusBlockType,
  VeltoraBonusPartnerProposalSource,
} from '../../constants';
import {
  useVeltoraBonusLocation,
  useVeltoraBonusPromotionsFilter,
  useVeltoraBonusToken,
} from '../../hooks/useVeltoraBonusQueries';
import { useOpenOffer } from '../../navigation';
import { KEYBOARD_SCROLL_PROPS } from '../../keyboardScroll';

// One body for the page's life, so the filter's query key stays the same.
const FILTER_REQUEST = {
  blocks: MAIN_PAGE_FILTER.blocks.map((block) => ({ ...block })),
};

/** The partner-discount tab: banners, the city, the offer blocks, the categories and the proposal form. */
export const VeltoraBonusMainPageV2 = observer(function VeltoraBonusMainPageV2() {
  const { top } = useSafeAreaInsets();
  const token = useVeltoraBonusToken();
  // The city hook gets its go-ahead once the token query has stopped loading, whether it succeeded
  // or not; after a failed token the error page below is shown anyway.
  const { location, locationError } = useVeltoraBonusLocation(!token.isLoading);
  // Needs both: a token without a city, or a city without a token, keeps the offer requests
  // waiting.
  const enabled = Boolean(token.data && location);
  const { promotions, isLoading } = useVeltoraBonusPromotionsFilter(FILTER_REQUEST, enabled);
  // The drawer is opened by a press on the city, the onboarding by the effect below; the scroll
  // handle goes to the proposal form.
  const drawer = useRef<SheetHandle>(null);
  const onboarding = useRef<SheetHandle>(null);
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const openOffer = useOpenOffer();

  // Runs once per mount, so the visit is tracked once and not on each redraw. The onboarding
  // answer comes later, and the flag keeps it from opening a sheet after the page has gone. If the
  // error page is showing by then, the ref is empty and the call does nothing.
  useEffect(() => {
    trackEvent(EVENTS.TapBonusClick);
    let isMounted = true;
    void isOnboardingDue().then((isDue) => {
      if (isDue && isMounted) onboarding.current?.open();
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Must stay below all hooks: React needs the same hooks in the same order on every render, and
  // this return can start to apply between two renders.
  if (token.error || locationError) return <VeltoraBonusPageError />;

  // The banners give the block type before the offer id, while the opener takes the id third and
  // the type as `source`. A press on hit 'p1' therefore arrives as ('…/promo/p1', name, 'p1', {
  // source: 'weekhits' }). Both are strings, so the compiler would not notice them swapped.
  const onOffer = (link: string, partnerName: string, type: string, offerId: string) =>
    openOffer(link, partnerName, offerId, { source: type });
  // Undefined until the filter has answered, and also when the answer has no such block, so title
  // and items are read with `?.` below.
  const hits = promotions?.[VELTORA_BONUS_PROMOTION_TYPE.HITS];
  const specials = promotions?.[VELTORA_BONUS_PROMOTION_TYPE.SPECIALS];
  const popular = promotions?.[VELTORA_BONUS_PROMOTION_TYPE.POPULAR];

  // The drawer and the onboarding stand beside the scroll view, not in it, so they don't move with
  // the content. The city button shows its loading state until a city is known, independently of
  // the offers' own `isLoading`.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="VeltoraBonusMainPage">
      <HeaderLoyalty screenName="VeltoraBonusMainPageV2" />
      <KeyboardAwareScrollView ref={scroll} {...KEYBOARD_SCROLL_PROPS} contentContainerStyle={styles.content}>
        <VeltoraBonusMainCarousel enabled={enabled} />
        <VeltoraBonusCurrentLocation
          city={location?.name}
          isLoading={!location}
          onPress={() => drawer.current?.open()}
        />
        <VeltoraBonusDiscountsBanner
          title={hits?.title}
          items={hits?.promotions}
          type={VeltoraBonusBlockType.WEEK_HITS}
          isLoading={isLoading}
          onPress={onOffer}
        />
        <VeltoraBonusCategory title="Категории" enabled={enabled} />
        <VeltoraBonusDiscountsBanner
          title={specials?.title}
          items={specials?.promotions}
          type={VeltoraBonusBlockType.SPECIAL}
          isLoading={isLoading}
          onPress={onOffer}
        />
        <VeltoraBonusPopularBanner
          title={popular?.title}
          items={popular?.promotions}
          isLoading={isLoading}
          onPress={onOffer}
        />
        <VeltoraBonusPartnerProposal
          source={VeltoraBonusPartnerProposalSource.BONUS}
          scrollViewRef={scroll}
        />
        <View style={styles.spacer} />
      </KeyboardAwareScrollView>
      <VeltoraBonusLocationSelectionDrawer ref={drawer} requestsEnabled={enabled} />
      <VeltoraBonusOnboardingModal ref={onboarding} />
    </View>
  );
});

export default VeltoraBonusMainPageV2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  spacer: { height: 20 },
});
