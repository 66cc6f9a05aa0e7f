import {
  deleteBasketOrderProduct,
  getBasketOrderProduct,
  getStoreProduct,
  setBasketOrderProduct,
} from '../api';
import { scheduleBasketUpdate } from '../hooks/basketUpdates';
import { StoreStore } from '../stores';
import type { BasketLine, StoreId } from '../types';

/** The basket row waits this long after its last change before the server hears the quantity. */
export const BASKET_ROW_UPDATE_DELAY_MS = 1000;

async function reloadBasket(): Promise<void> {
  StoreStore.setBasket(await getBasketOrderProduct());
}

export async function removeBasketLine(productId: StoreId): Promise<void> {
  await deleteBasketOrderProduct(productId);
  await reloadBasket();
}

// The immediate send of the store is only a first try: the delayed one after it carries the last quantity and
// puts the basket right when refused.
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

/** Puts a row's line at `quantity`: 0 removes it, 1 adds it anew, more changes it at once and sends it later. */
export async function applyLineQuantity(productId: StoreId, quantity: number): Promise<void> {
  if (quantity < 0) return;
  if (quantity === 0) return removeBasketLine(productId);
  if (quantity === 1) {
    await setBasketOrderProduct({ product: productId, quantity: 1 });
    return reloadBasket();
  }
  quietly(StoreStore.setBasketProductQuantity(productId, quantity));
  scheduleBasketUpdate(productId, quantity, BASKET_ROW_UPDATE_DELAY_MS);
}

/**
 * A stepper press of a row. The stock bounds the line both ways; while the bound is unknown it is learnt from
 * the product first, and a product that can't be loaded changes nothing.
 */
export async function stepBasketLine(line: BasketLine, step: number): Promise<void> {
  const current = Number(line.quantity) || 0;
  const next = current + step;
  if (next < 0) return;
  if (line.maxQuantity !== undefined) {
    if (next > line.maxQuantity) return;
    return applyLineQuantity(line.productId, next);
  }
  const product = await getStoreProduct(line.productId);
  const stock = Number(product?.quantity);
  if (!product || !Number.isFinite(stock) || stock < next) return;
  quietly(StoreStore.setBasketProductQuantity(line.productId, current, stock));
  return applyLineQuantity(line.productId, next);
}
