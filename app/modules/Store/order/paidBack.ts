import { PATHS } from '@/constants/paths';

type StackRoute = { key?: string; name: string; params?: object };

/**
 * The history the paid screen's back leaves: the tab's own first screen (under the main navigator), the loyalty
 * profile, and the orders on top.
 */
export function paidBackRoutes(routes: readonly StackRoute[]): StackRoute[] {
  const first = routes[0];
  return [
    ...(first && first.name !== PATHS.LoyaltyProfile && first.name !== PATHS.StoreOrders ? [first] : []),
    { name: PATHS.LoyaltyProfile },
    { name: PATHS.StoreOrders, params: {} },
  ];
}
