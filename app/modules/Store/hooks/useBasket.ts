import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getBasketOrderProduct, updateBasketOrderProduct } from '../api';
import {
  basketOf,
  withLineQuantity,
  withProductToggled,
  withRefreshedLines,
  type BasketState,
} from '../basketState';
import { storeQueryKeys } from '../queryKeys';
import type { BasketLine, StoreId, StoreProduct } from '../types';

const EMPTY: BasketState = { lines: [], rub: 0, pow: 0 };

/** The basket in the cache: its lines and totals; empty before the first answer. */
export const basketIn = (client: QueryClient): BasketState =>
  client.getQueryData<BasketState>(storeQueryKeys.basket()) ?? EMPTY;

const put = (client: QueryClient, state: BasketState) =>
  void client.setQueryData(storeQueryKeys.basket(), state);

export function basketQuery(client: QueryClient) {
  return {
    queryKey: storeQueryKeys.basket(),
    // A failed load (no list) keeps the basket there is.
    queryFn: (): Promise<BasketState> =>
      getBasketOrderProduct().then((lines) => (Array.isArray(lines) ? basketOf(lines) : basketIn(client))),
    // Asked again by each screen that loads it, kept until the sign-out clears the cache: the payment reads it
    // after its screens closed.
    ...FRESHNESS.live,
    gcTime: FRESHNESS.session.gcTime,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  } as const;
}

/**
 * The basket's lines and totals. `isLoaded` (the store's front page, the basket and the home's hot panel) asks
 * for it on each mount; every other reader shows what the cache holds.
 */
export function useBasket(isLoaded = false): BasketState {
  const client = useQueryClient();
  return useQuery({ ...basketQuery(client), enabled: isLoaded }).data ?? EMPTY;
}

/**
 * The basket as the checkout decides from it: the cached one, or, when nothing was loaded yet (a reload, a link
 * opened before the store), the server's once it answers; undefined until then.
 */
export function useCheckoutBasket(): BasketState | undefined {
  const client = useQueryClient();
  const [isCached] = useState(() => client.getQueryData(storeQueryKeys.basket()) !== undefined);
  return useQuery({ ...basketQuery(client), enabled: !isCached }).data;
}

/** Puts the basket back to the server's. */
export const reloadBasket = (client: QueryClient): Promise<unknown> => client.fetchQuery(basketQuery(client));

/** The lines the server re-checked replace theirs; a refresh without a list changes nothing. */
export function refreshBasket(client: QueryClient, values: BasketLine[] | undefined): void {
  if (Array.isArray(values)) put(client, withRefreshedLines(basketIn(client), values));
}

/** Adds (quantity 1 for a new line), changes or removes (0) a product's line locally. */
export function toggleToCart(
  client: QueryClient,
  product: StoreProduct,
  quantity: number,
  maxQuantity?: number,
) {
  put(client, withProductToggled(basketIn(client), product, quantity, maxQuantity));
}

/** Changes a line's quantity at once and sends it; rejects when the server refuses, the caller reloads. */
export function setBasketProductQuantity(
  client: QueryClient,
  productId: StoreId,
  quantity: number,
  maxQuantity?: number,
): Promise<unknown> {
  const changed = withLineQuantity(basketIn(client), productId, quantity, maxQuantity);
  if (!changed) return Promise.resolve();
  put(client, changed.state);
  return updateBasketOrderProduct({ product: changed.line.productId, quantity });
}

export const clearBasket = (client: QueryClient) => put(client, EMPTY);
