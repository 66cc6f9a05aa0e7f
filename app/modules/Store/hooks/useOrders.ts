import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';
import { isId } from '@/utils/shape';

import { getStoreOrders } from '../api';
import { withOrderGroups } from '../orderGroups';
import { storeQueryKeys } from '../queryKeys';
import type { StoreOrder, StorePage } from '../types';

type OrdersPage = StorePage<StoreOrder>;

/**
 * The user's orders, each with its lines grouped into delivered goods and digital ones. A failed load (no page)
 * keeps the orders there are; null before the first answer.
 */
export function storeOrdersQuery(client: QueryClient) {
  const queryKey = storeQueryKeys.orders();
  return {
    queryKey,
    queryFn: (): Promise<OrdersPage | null> =>
      getStoreOrders().then((page) =>
        page && Array.isArray(page.content)
          ? withOrderGroups(page)
          : (client.getQueryData<OrdersPage | null>(queryKey) ?? null),
      ),
    ...FRESHNESS.live,
    // Asked when "Мои покупки" or the loyalty profile shows, as it always was: not on a return to the window.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  } as const;
}

/**
 * The orders as the last answer brought them. `isAsked` ("Мои покупки") loads them on each mount; the loyalty
 * profile loads them with its own data and its cards only follow the cache.
 */
export function useStoreOrders(isAsked = false): OrdersPage | undefined {
  const client = useQueryClient();
  return useQuery({ ...storeOrdersQuery(client), enabled: isAsked }).data ?? undefined;
}

/**
 * One of the user's orders, read from the list asked for anew; `isLoading` until that answer, so an order made a
 * moment ago is not taken for a missing one.
 */
export function useStoreOrder(orderId: unknown): { order: StoreOrder | undefined; isLoading: boolean } {
  const client = useQueryClient();
  const isAsked = isId(orderId);
  const { data, isFetchedAfterMount } = useQuery({ ...storeOrdersQuery(client), enabled: isAsked });
  const order = isAsked ? data?.content.find((item) => String(item.id) === String(orderId)) : undefined;
  return { order, isLoading: isAsked && !order && !isFetchedAfterMount };
}
