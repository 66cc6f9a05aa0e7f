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
 * Whether the order may go out, and how it is paid. It needs at least one line. A basket every line of which can
 * be paid in coins goes in coins while coins are offered and a known balance covers the coin total; otherwise a
 * basket every line of which has a rouble price goes in roubles, so a line priced "or" either way is not refused
 * for want of coins, and a rouble-only basket is never sent as a coin order. A balance that is not a number (not
 * loaded yet) does not hold the order back.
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
  const isCoinsShort = coins < totalPricePow;
  const isPayableIn = (types: readonly unknown[]) => basket.every((line) => types.includes(line.paymentType));
  if (isPayByPowEnabled && isPayableIn(POW_TYPES) && !isCoinsShort)
    return { kind: 'ready', productIds, paymentType: EStorePaymentType.POW };
  if (isPayableIn(RUB_TYPES)) return { kind: 'ready', productIds, paymentType: EStorePaymentType.RUB };
  if (isCoinsShort) return { kind: 'notEnoughCoins' };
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

/** The basket is paid in roubles as soon as one line can only be paid in roubles. */
export const isRubBasket = (basket: readonly BasketLine[]) =>
  basket.some((line) => line.paymentType === EStorePaymentType.RUB);

export const isOrderRefusal = (value: unknown): value is OrderRefusal =>
  isRecord(value) && 'refusal' in value;
