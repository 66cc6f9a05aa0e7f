import { EStorePaymentType } from '@/constants/shared';

import type { BasketLine, OrderRequest, StoreId } from '../types';
import type { ConfirmationParams } from './checkout';

export type ConfirmationCheck =
  { kind: 'empty' } | { kind: 'notEnoughCoins' } | { kind: 'ready'; productIds: StoreId[] };

/**
 * Whether the order may go out: it needs at least one line, and a known coin balance must cover the coin total.
 * A balance that is not a number (not loaded yet) does not hold the order back.
 */
export function checkOrder(
  basket: readonly BasketLine[],
  balance: unknown,
  totalPricePow: number,
): ConfirmationCheck {
  const productIds = basket.map((line) => line.productId);
  if (productIds.length === 0) return { kind: 'empty' };
  const coins = balance === null || balance === undefined || balance === '' ? NaN : Number(balance);
  if (coins < totalPricePow) return { kind: 'notEnoughCoins' };
  return { kind: 'ready', productIds };
}

/** The order-creation body; fields the checkout did not give are left out. */
export function buildOrderRequest(
  productIds: StoreId[],
  params: ConfirmationParams | undefined,
  userMail: string | undefined,
  isPayByPowEnabled: unknown,
): OrderRequest {
  const body: OrderRequest = {
    productIds,
    deliveryType: params?.deliveryType ?? 'DELIVERY',
    deliveryAddress: params?.address || '',
    userMail: userMail ?? '',
    paymentType: isPayByPowEnabled ? EStorePaymentType.POW : EStorePaymentType.RUB,
  };
  if (params?.deliveryAddressDetails) body.deliveryAddressDetails = { ...params.deliveryAddressDetails };
  if (params?.comment !== undefined) body.userComment = params.comment;
  return body;
}

/** The basket is paid in roubles as soon as one line can only be paid in roubles. */
export const isRubBasket = (basket: readonly BasketLine[]) =>
  basket.some((line) => line.paymentType === EStorePaymentType.RUB);
