import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getStoreFavorites, storeAddToFavorites, storeRemoveFromFavorites } from '../api';
import { storeQueryKeys } from '../queryKeys';
import type { StoreId, StoreProduct } from '../types';

const NONE: StoreProduct[] = [];

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The favourites in the cache; none before the first answer. */
export function favoritesOf(client: QueryClient): StoreProduct[] {
  return client.getQueryData<StoreProduct[]>(storeQueryKeys.favorites()) ?? NONE;
}

/** Puts the list an answer brought; a failed load (no list) keeps the favourites there are. */
function putFavorites(client: QueryClient, list: StoreProduct[] | undefined): void {
  if (Array.isArray(list)) client.setQueryData(storeQueryKeys.favorites(), list);
}

function favoritesQuery(client: QueryClient) {
  return {
    queryKey: storeQueryKeys.favorites(),
    // A failed load (no list) keeps the favourites there are.
    queryFn: (): Promise<StoreProduct[]> =>
      getStoreFavorites().then((list) => (Array.isArray(list) ? list : favoritesOf(client))),
    // The cache's default time to keep it (the app's is `live`'s), so a test's cache sets no timer.
    staleTime: FRESHNESS.live.staleTime,
    // Asked when the store's header shows, as it always was: not again on a return to the window or the network.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  } as const;
}

/**
 * The user's favourite products. `isLoaded` (the store's header) asks for them on each mount; every other
 * reader shows what the last answer brought.
 */
export function useFavorites(isLoaded = false): StoreProduct[] {
  const client = useQueryClient();
  const { data } = useQuery({ ...favoritesQuery(client), enabled: isLoaded });
  return data ?? NONE;
}

/**
 * Marks or unmarks a favourite. A removal shows at once and is undone when the server refuses it; a new mark
 * shows only once the reloaded list holds it. Either way the list is reloaded.
 */
export async function toggleFavorite(client: QueryClient, productId: StoreId): Promise<void> {
  const before = favoritesOf(client);
  if (!before.some((product) => sameId(product.id, productId))) {
    await storeAddToFavorites(productId);
  } else {
    client.setQueryData(
      storeQueryKeys.favorites(),
      before.filter((product) => !sameId(product.id, productId)),
    );
    const status = await storeRemoveFromFavorites(productId);
    if (!isSuccess(status)) client.setQueryData(storeQueryKeys.favorites(), before);
  }
  putFavorites(client, await getStoreFavorites());
}

/** The favourite mark's press: `toggleFavorite` on the component's query cache. */
export function useToggleFavorite(): (productId: StoreId) => Promise<void> {
  const client = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: (productId: StoreId) => toggleFavorite(client, productId),
    // The calls report a refusal in their answer and never throw: nothing to try again.
    retry: false,
  });
  return useCallback((productId: StoreId) => mutateAsync(productId), [mutateAsync]);
}
