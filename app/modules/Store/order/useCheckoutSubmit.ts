import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';

import { eventDate, profileParams } from '../storeAnalytics';
import { StoreStore } from '../stores';

/** The four order parameters "store_start_order" carries from the pickup tab and the e-mail form. */
export function startOrderParams() {
  return {
    ...profileParams(''),
    date: eventDate(),
    items: JSON.stringify(StoreStore.basket.map((line) => line.productId)),
  };
}

export const trackStartOrder = (withParams: boolean) =>
  withParams ? trackEvent(EVENTS.StoreStartOrder, startOrderParams()) : trackEvent(EVENTS.StoreStartOrder);
