import type { QueryClient } from '@tanstack/react-query';

import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';

import { eventDate, profileParams } from '../storeAnalytics';
import { basketIn } from '../hooks/useBasket';

/** The four order parameters "store_start_order" carries from the pickup tab and the e-mail form. */
export function startOrderParams(client: QueryClient) {
  return {
    ...profileParams(''),
    date: eventDate(),
    items: JSON.stringify(basketIn(client).lines.map((line) => line.productId)),
  };
}

export const trackStartOrder = (client: QueryClient, withParams: boolean) =>
  withParams
    ? trackEvent(EVENTS.StoreStartOrder, startOrderParams(client))
    : trackEvent(EVENTS.StoreStartOrder);
