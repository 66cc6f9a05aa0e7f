import type { QueryClient } from '@tanstack/react-query';

import { appToastHost } from '@/hooks/toastHost';

import { updateBasketOrderProduct } from '../api';
import { BASKET_UPDATE_DELAY_MS, BASKET_UPDATE_ERROR } from '../constants';
import type { StoreId } from '../types';
import { reloadBasket } from './useBasket';

// One pending quantity per product, kept outside any screen: a change made just before leaving still goes out.
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Puts the local basket back to the server's after a refused update. */
function putBasketRight(client: QueryClient) {
  appToastHost()?.show(BASKET_UPDATE_ERROR, { type: 'danger' });
  return reloadBasket(client);
}

/** Sends a product's quantity once `delayMs` passed without another change of it; only the last one goes out. */
export function scheduleBasketUpdate(
  client: QueryClient,
  product: StoreId,
  quantity: number,
  delayMs = BASKET_UPDATE_DELAY_MS,
): void {
  const key = String(product);
  const waiting = pending.get(key);
  if (waiting) clearTimeout(waiting);
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      updateBasketOrderProduct({ product, quantity }).catch(() => void putBasketRight(client));
    }, delayMs),
  );
}
