import { EStorePaymentType } from './constants';

import type { BasketLine, StoreProduct } from './types';

export const RUB_TYPES: readonly unknown[] = [EStorePaymentType.RUB, EStorePaymentType.POW_RUB];
export const POW_TYPES: readonly unknown[] = [EStorePaymentType.POW, EStorePaymentType.POW_RUB];

export type Totals = { rub: number; pow: number };

function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * One unit of a line in each currency. A line counts in roubles only when it may be paid in roubles, and in
 * coins only when it may be paid in coins, so a coins-only line with a stated rouble price adds no roubles.
 * A local line falls back to the product's own prices.
 */
export function unitPrices(line: Partial<BasketLine> & Partial<StoreProduct>): Totals {
  const rub = amount(line.basePriceRub) || amount(line.priceRub);
  const pow = amount(line.basePricePow) || amount(line.pricePow);
  return {
    rub: RUB_TYPES.includes(line.paymentType) ? rub : 0,
    pow: POW_TYPES.includes(line.paymentType) ? pow : 0,
  };
}

/** What a line adds to the totals at a quantity. */
export function lineShare(
  line: Partial<BasketLine> & Partial<StoreProduct>,
  quantity = line.quantity,
): Totals {
  const unit = unitPrices(line);
  const count = amount(quantity);
  return { rub: unit.rub * count, pow: unit.pow * count };
}

export function sumTotals(lines: readonly BasketLine[]): Totals {
  return lines.reduce<Totals>(
    (sum, line) => {
      const share = lineShare(line);
      return { rub: sum.rub + share.rub, pow: sum.pow + share.pow };
    },
    { rub: 0, pow: 0 },
  );
}

/**
 * Whether a product may join the basket without mixing payment kinds: one payable either way always may,
 * any other only when every line is paid the same way. An empty basket takes anything. The basket's kinds are
 * gathered once, so a long list asks it for each of its products cheaply.
 */
export function paymentMatch(
  basket: readonly BasketLine[],
): (product: Pick<StoreProduct, 'paymentType'>) => boolean {
  const kinds = new Set(basket.map((line) => line.paymentType));
  return (product) =>
    product.paymentType === EStorePaymentType.POW_RUB ||
    kinds.size === 0 ||
    (kinds.size === 1 && kinds.has(product.paymentType));
}

export const isPaymentMatch = (product: Pick<StoreProduct, 'paymentType'>, basket: readonly BasketLine[]) =>
  paymentMatch(basket)(product);
