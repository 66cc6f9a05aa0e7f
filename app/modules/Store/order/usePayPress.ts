import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { coinSlot } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { UserStore } from '@/store/generic';
import { isId } from '@/utils/shape';

import { storeCheckout } from '../api';
import { basketIn } from '../hooks/useBasket';
import { eventDate, profileParams } from '../storeAnalytics';
import { StoreStore } from '../stores';
import type { BasketLine } from '../types';
import { isDigitalItem, type ConfirmationParams } from './checkout';
import { buildOrderRequest, checkOrder, isOrderRefusal } from './confirmation';

const orderEventParams = (client: QueryClient) => ({
  ...profileParams(''),
  date: eventDate(),
  items: JSON.stringify(basketIn(client).lines.map((line) => line.productId)),
});

export const ORDER_REFUSED_TEXT = 'Не удалось оформить заказ. Попробуйте еще раз';

/**
 * Whether the checkout gave what the order needs: a delivery (the default) goes to an address, only digital goods
 * go by e-mail, and nothing goes without values.
 */
export function hasCheckoutValues(
  params: ConfirmationParams | undefined,
  lines: readonly Pick<BasketLine, 'type'>[],
): params is ConfirmationParams {
  if (!params) return false;
  switch (params.deliveryType ?? 'DELIVERY') {
    case 'DELIVERY':
      return (params.address ?? '').trim() !== '';
    case 'PICKUP':
      return true;
    case 'EMAIL_DELIVERY':
      return lines.every(isDigitalItem);
    default:
      return false;
  }
}

/**
 * The confirmation's pay press. It checks the basket and the coin balance, creates the order and opens the
 * payment. While the order request is under way the press is held, so two presses make one order; a refusal, or
 * an answer without a usable id, says so and leaves the user here to press again. The checkout's values are
 * cleared once the order exists.
 */
export function usePayPress(
  params: ConfirmationParams | undefined,
  navigation: Pick<AppNavigation, 'navigate'>,
) {
  const [isSending, setIsSending] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  const isSendingRef = useRef(false);
  const client = useQueryClient();

  const pay = async () => {
    if (isSendingRef.current) return;
    const basket = basketIn(client);
    // The checkout's values live in memory only: after a reload they are gone, and the order goes nowhere; nor
    // do goods to be delivered go out as an e-mail order.
    if (!hasCheckoutValues(params, basket.lines)) {
      navigation.navigate(PATHS.StoreCheckout);
      return;
    }
    setRefusal(undefined);
    const check = checkOrder(basket.lines, coinSlot().balance(), basket.pow, StoreStore.isPayByPowEnabled);
    if (check.kind === 'empty') {
      navigation.navigate(PATHS.StoreOrderError, { isEmptyOrder: true });
      return;
    }
    if (check.kind === 'notEnoughCoins') {
      navigation.navigate(PATHS.StoreOrderError);
      trackEvent(EVENTS.StoreOrder, orderEventParams(client));
      return;
    }
    isSendingRef.current = true;
    setIsSending(true);
    try {
      const order = await storeCheckout(
        buildOrderRequest(check.productIds, params, UserStore.profile?.email, check.paymentType),
      );
      if (isOrderRefusal(order)) {
        setRefusal(order.refusal ?? ORDER_REFUSED_TEXT);
        return;
      }
      if (!order || !isId(order.id)) {
        setRefusal(ORDER_REFUSED_TEXT);
        return;
      }
      StoreStore.setCheckout(undefined);
      navigation.navigate(PATHS.StoreAcquiring, { orderId: order.id });
      trackEvent(EVENTS.StoreStartOrder, orderEventParams(client));
    } finally {
      isSendingRef.current = false;
      setIsSending(false);
    }
  };

  return { pay, isSending, refusal };
}
