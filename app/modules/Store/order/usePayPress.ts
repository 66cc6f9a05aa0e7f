import { useRef, useState } from 'react';

import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { LoyaltyStore } from '@/modules/Loyalty/stores';
import { UserStore } from '@/store/generic';
import { isId } from '@/utils/shape';

import { storeCheckout } from '../api';
import { eventDate, profileParams } from '../storeAnalytics';
import { StoreStore } from '../stores';
import type { ConfirmationParams } from './checkout';
import { buildOrderRequest, checkOrder } from './confirmation';

const orderEventParams = () => ({
  ...profileParams(''),
  date: eventDate(),
  items: JSON.stringify(StoreStore.basket.map((line) => line.productId)),
});

/**
 * The confirmation's pay press. It checks the basket and the coin balance, creates the order and opens the
 * payment. While the order request is under way the press is held, so two presses make one order; an answer
 * without a usable id counts as a failed request and leaves the user here to press again.
 */
export function usePayPress(
  params: ConfirmationParams | undefined,
  navigation: Pick<AppNavigation, 'navigate'>,
) {
  const [isSending, setIsSending] = useState(false);
  const isSendingRef = useRef(false);

  const pay = async () => {
    if (isSendingRef.current) return;
    const check = checkOrder(
      StoreStore.basket,
      LoyaltyStore.batteryInfo?.power,
      StoreStore.totalPricePow,
      StoreStore.isPayByPowEnabled,
    );
    if (check.kind === 'empty') {
      navigation.navigate(PATHS.StoreOrderError, { isEmptyOrder: true });
      return;
    }
    if (check.kind === 'notEnoughCoins') {
      navigation.navigate(PATHS.StoreOrderError);
      trackEvent(EVENTS.StoreOrder, orderEventParams());
      return;
    }
    isSendingRef.current = true;
    setIsSending(true);
    try {
      const order = await storeCheckout(
        buildOrderRequest(check.productIds, params, UserStore.profile?.email, check.paymentType),
      );
      if (!order || !isId(order.id)) return;
      navigation.navigate(PATHS.StoreAcquiring, { orderId: order.id });
      trackEvent(EVENTS.StoreStartOrder, orderEventParams());
    } finally {
      isSendingRef.current = false;
      setIsSending(false);
    }
  };

  return { pay, isSending };
}
