import { EStorePaymentType } from '../constants';

import { POW_TYPES, RUB_TYPES } from '../basketTotals';
import { isRecord } from '@/utils/shape';

import type { BasketLine, OrderRefusal, OrderRequest, StoreId } from '../types';
import type { ConfirmationParams } from './checkout';

export type OrderPayment = typeof EStorePaymentType.POW | typeof EStorePaymentType.RUB;

export type ConfirmationCheck =
  | { kind: 'empty' }
  | { kind: 'notEnoughCoins' }
  | { kind: 'ready'; productIds: StoreId[]; paymentType: OrderPayment };

/**
 * Whether the order may go out, and how it is paid. It needs at least one line, and a known balance must cover
 * the coin total whatever the payment, so a basket priced either way is never sent in roubles for want of coins
 * (a rouble-only basket has no coin total). A basket every line of which can be paid in coins goes in coins while
 * coins are offered; otherwise one every line of which has a rouble price goes in roubles. A balance that is not
 * a number (not loaded yet) does not hold the order back.
 */
export function checkOrder(
  basket: readonly BasketLine[],
  balance: unknown,
  totalPricePow: number,
  isPayByPowEnabled: unknown = 'visible',
): ConfirmationCheck {
  const productIds = basket.map((line) => line.productId);
  if (productIds.length === 0) return { kind: 'empty' };
  const coins = balance === null || balance === undefined || balance === '' ? NaN : Number(balance);
  if (coins < totalPricePow) return { kind: 'notEnoughCoins' };
  const isPayableIn = (types: readonly unknown[]) => basket.every((line) => types.includes(line.paymentType));
  if (isPayByPowEnabled && isPayableIn(POW_TYPES))
    return { kind: 'ready', productIds, paymentType: EStorePaymentType.POW };
  if (isPayableIn(RUB_TYPES)) return { kind: 'ready', productIds, paymentType: EStorePaymentType.RUB };
  return { kind: 'ready', productIds, paymentType: EStorePaymentType.POW };
}

/** The order-creation body; fields the checkout did not give are left out. */
export function buildOrderRequest(
  productIds: StoreId[],
  params: ConfirmationParams | undefined,
  userMail: string | undefined,
  paymentType: OrderPayment,
): OrderRequest {
  const body: OrderRequest = {
    productIds,
    deliveryType: params?.deliveryType ?? 'DELIVERY',
    deliveryAddress: params?.address || '',
    userMail: userMail ?? '',
    paymentType,
  };
  if (params?.deliveryAddressDetails) body.deliveryAddressDetails = { ...params.deliveryAddressDetails };
  if (params?.comment !== undefined) body.userComment = params.comment;
  return body;
}

export const isOrderRefusal = (value: unknown): value is OrderRefusal =>
  isRecord(value) && 'refusal' in value;
