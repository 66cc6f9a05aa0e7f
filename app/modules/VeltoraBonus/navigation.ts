/*
 * Turns a press on an offer into an analytics event and then a move to the partner's page; the
 * callback changes only with the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

/**
 * Spread into the event beside `offer_id`, so these field names are the event's own parameter
 * names.
 */
export type OfferSource = { source: string; bonus_category_id?: string };

/** Reports the offer under its block and opens its page, titled with the partner's name. */
export function useOpenOffer() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (link: string, partnerName: string, offerId: string, from: OfferSource) => {
      trackEvent(EVENTS.BonusOfferClick, { offer_id: offerId, ...from });
      navigation.navigate(PATHS.VeltoraBonusPromotionWebView, { link, partnerName });
    },
    [navigation],
  );
}
