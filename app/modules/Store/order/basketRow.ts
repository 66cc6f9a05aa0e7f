import type { QueryClient } from '@tanstack/react-query';

import { deleteBasketOrderProduct, getStoreProduct, setBasketOrderProduct } from '../api';
import { scheduleBasketUpdate } from '../hooks/basketUpdates';
import { reloadBasket, setBasketProductQuantity } from '../hooks/useBasket';
import type { BasketLine, StoreId } from '../types';

/** The basket row waits this long after its last change before the server hears the quantity. */
export const BASKET_ROW_UPDATE_DELAY_MS = 1000;

export function removeBasketLine(client: QueryClient, productId: StoreId): Promise<unknown> {
  return deleteBasketOrderProduct(productId).then(() => reloadBasket(client));
}

// The immediate send of the store is only a first try: the delayed one after it carries the last quantity and
// puts the basket right when refused.
const quietly = (sending: Promise<unknown>) => void sending.catch(() => undefined);

/** Puts a row's line at `quantity`: 0 removes it, 1 adds it anew, more changes it at once and sends it later. */
export async function applyLineQuantity(
  client: QueryClient,
  productId: StoreId,
  quantity: number,
): Promise<unknown> {
  if (quantity < 0) return;
  if (quantity === 0) return removeBasketLine(client, productId);
  if (quantity === 1) {
    await setBasketOrderProduct({ product: productId, quantity: 1 });
    return reloadBasket(client);
  }
  quietly(setBasketProductQuantity(client, productId, quantity));
  scheduleBasketUpdate(client, productId, quantity, BASKET_ROW_UPDATE_DELAY_MS);
}

/**
 * A stepper press of a row. The stock bounds the line both ways; while the bound is unknown it is learnt from
 * the product first, and a product that can't be loaded changes nothing.
 */
export async function stepBasketLine(client: QueryClient, line: BasketLine, step: number): Promise<unknown> {
  const current = Number(line.quantity) || 0;
  const next = current + step;
  if (next < 0) return;
  if (line.maxQuantity !== undefined) {
    if (next > line.maxQuantity) return;
    return applyLineQuantity(client, line.productId, next);
  }
  const product = await getStoreProduct(line.productId);
  const stock = Number(product?.quantity);
  if (!product || !Number.isFinite(stock) || stock < next) return;
  quietly(setBasketProductQuantity(client, line.productId, current, stock));
  return applyLineQuantity(client, line.productId, next);
}
