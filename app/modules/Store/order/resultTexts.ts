import { currencyFormatter } from '@/utils/format/numbers';

import { RUBLE_SIGN } from '../constants';

/** The amount as the paid screen writes it: "-2 500₽", or "-150" before the coin. */
export function paidAmountText(price: unknown, isRubPayment: boolean): string {
  const number = Number(price);
  const amount = currencyFormatter.format(Number.isFinite(number) ? number : 0);
  return `-${amount}${isRubPayment ? RUBLE_SIGN : ''}`;
}

export const EMPTY_ORDER_TEXT = 'Невозможно создать заказ, вы не выбрали ни одного товара';
export const NOT_ENOUGH_COINS_TEXT = 'Недостаточно средств для оплаты';

export function orderErrorText(params: { isEmptyOrder?: boolean; errorText?: string } | undefined): string {
  if (params?.errorText) return params.errorText;
  return params?.isEmptyOrder ? EMPTY_ORDER_TEXT : NOT_ENOUGH_COINS_TEXT;
}
