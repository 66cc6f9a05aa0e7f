import { currencyFormatter } from '@/utils/format/numbers';

import { EStorePaymentType, RUBLE_SIGN } from '../constants';
import type { StoreOrder } from '../types';

/** The amount as the paid screen writes it: "-2 500₽", or "-150" before the coin. */
export function paidAmountText(price: unknown, isRubPayment: boolean): string {
  const number = Number(price);
  const amount = currencyFormatter.format(Number.isFinite(number) ? number : 0);
  return `-${amount}${isRubPayment ? RUBLE_SIGN : ''}`;
}

/** What an order cost in the currency it was paid in: each line's price by its quantity. */
export function paidAmountOf(order: Pick<StoreOrder, 'paymentType' | 'orderItems'>): {
  price: number;
  isRubPayment: boolean;
} {
  const isRubPayment = order.paymentType === EStorePaymentType.RUB;
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  const price = items.reduce((sum, item) => {
    const share = Number(isRubPayment ? item.priceRub : item.pricePow) * Number(item.quantity ?? 1);
    return Number.isFinite(share) ? sum + share : sum;
  }, 0);
  return { price, isRubPayment };
}

export const EMPTY_ORDER_TEXT = 'Невозможно создать заказ, вы не выбрали ни одного товара';
export const NOT_ENOUGH_COINS_TEXT = 'Недостаточно средств для оплаты';

export function orderErrorText(params: { isEmptyOrder?: boolean; errorText?: string } | undefined): string {
  if (params?.errorText) return params.errorText;
  return params?.isEmptyOrder ? EMPTY_ORDER_TEXT : NOT_ENOUGH_COINS_TEXT;
}
