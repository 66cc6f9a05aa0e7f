import { currencyFormatter } from '@/utils/format/numbers';

import { POW_TYPES, RUB_TYPES } from '../../basketTotals';
import { RUBLE_SIGN } from '../../constants';

export type StoreProduct = {
  id: string | number;
  paymentType?: string;
  priceRub?: number | string;
  pricePow?: number | string;
  quantity?: number;
  type?: string;
};

export type PriceLines = {
  /** "1 500 ₽", when the rouble price shows. */
  rub?: string;
  /** The coin amount without its icon, when the coin price shows. */
  pow?: string;
};

/** Which prices the bar shows, by the product's payment type (or the totals) and the store's coin mode. */
export function priceLines({
  product,
  totalPriceRub,
  totalPricePow,
  isPayByPowEnabled,
}: {
  product?: StoreProduct;
  totalPriceRub?: number | string;
  totalPricePow?: number | string;
  isPayByPowEnabled: unknown;
}): PriceLines {
  const wantsRub = product
    ? RUB_TYPES.includes(product.paymentType ?? '')
    : Number(totalPriceRub) !== 0 && !!totalPriceRub;
  const wantsPow = product
    ? POW_TYPES.includes(product.paymentType ?? '')
    : Number(totalPricePow) !== 0 && !!totalPricePow;
  const lines: PriceLines = {};
  if (wantsRub && (isPayByPowEnabled === 'visible' || !isPayByPowEnabled)) {
    const price = Number(product ? product.priceRub : totalPriceRub) || 0;
    lines.rub = `${currencyFormatter.format(price)} ${RUBLE_SIGN}`;
  }
  if (wantsPow && isPayByPowEnabled) {
    lines.pow = currencyFormatter.format(Number(product ? product.pricePow : totalPricePow) || 0);
  }
  return lines;
}

export const LAST_ORDER_TIMER_KEY = 'lastOrderTimer';

/** Whole seconds from now to the stored moment (a JSON text of an ISO date); 0 when unreadable or past. */
export function secondsUntilStored(stored: string | null | undefined, now: number): number {
  if (!stored) return 0;
  let moment: number;
  try {
    const parsed: unknown = JSON.parse(stored);
    moment = typeof parsed === 'string' ? Date.parse(parsed) : NaN;
  } catch {
    return 0;
  }
  if (Number.isNaN(moment)) return 0;
  const seconds = Math.trunc((moment - now) / 1000);
  return seconds > 0 ? seconds : 0;
}

/** "0:" and the seconds, with a leading zero below 10. */
export function formatCountdown(seconds: number): string {
  return `0:${String(seconds).padStart(2, '0')}`;
}
