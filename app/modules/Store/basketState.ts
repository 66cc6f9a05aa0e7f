import { lineShare, sumTotals } from './basketTotals';
import type { BasketLine, StoreId, StoreProduct } from './types';

// The basket's rules as pure steps from one state to the next: the lines and the totals kept beside them. The
// totals move with each step rather than being summed again, so a line changed locally counts at the product's
// prices it was changed with.

export type BasketState = { lines: BasketLine[]; rub: number; pow: number };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The server's basket with its totals. */
export function basketOf(lines: BasketLine[]): BasketState {
  const totals = sumTotals(lines);
  return { lines, rub: totals.rub, pow: totals.pow };
}

/** The lines the server re-checked replace theirs; lines no longer on sale leave with their amounts. */
export function withRefreshedLines(state: BasketState, values: readonly BasketLine[]): BasketState {
  const kept = state.lines
    .map((line) => values.find((fresh) => sameId(fresh.productId, line.productId)) ?? line)
    .filter((line) => line.active !== false);
  return basketOf(kept);
}

/** Adds (quantity 1 for a new line), changes or removes (0) a product's line; anything else changes nothing. */
export function withProductToggled(
  state: BasketState,
  product: StoreProduct,
  quantity: number,
  maxQuantity?: number,
): BasketState {
  const index = state.lines.findIndex((line) => sameId(line.productId, product.id));
  if (index < 0) {
    if (quantity !== 1) return state;
    const line: BasketLine = { productId: product.id, ...product, maxQuantity, quantity: 1 };
    const share = lineShare(line, 1);
    return { lines: [...state.lines, line], rub: state.rub + share.rub, pow: state.pow + share.pow };
  }
  const line = state.lines[index];
  const old = lineShare({ ...product, ...line });
  const rub = state.rub - old.rub;
  const pow = state.pow - old.pow;
  if (quantity <= 0) return { lines: state.lines.filter((_, at) => at !== index), rub, pow };
  const changed = { ...line, quantity };
  const share = lineShare({ ...product, ...changed });
  return {
    lines: state.lines.map((item, at) => (at === index ? changed : item)),
    rub: rub + share.rub,
    pow: pow + share.pow,
  };
}

/** A line at a new quantity (and stock, when given); nothing when the product has no line. */
export function withLineQuantity(
  state: BasketState,
  productId: StoreId,
  quantity: number,
  maxQuantity?: number,
): { state: BasketState; line: BasketLine } | undefined {
  const index = state.lines.findIndex((line) => sameId(line.productId, productId));
  if (index < 0) return undefined;
  const line = state.lines[index];
  const old = lineShare(line);
  const changed: BasketLine = { ...line, quantity, ...(maxQuantity !== undefined ? { maxQuantity } : {}) };
  const share = lineShare(changed);
  return {
    line,
    state: {
      lines: state.lines.map((item, at) => (at === index ? changed : item)),
      rub: state.rub + share.rub - old.rub,
      pow: state.pow + share.pow - old.pow,
    },
  };
}
