import type { AppStackRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

/**
 * The history the paid screen's back leaves: the tab's own first screen (under the main navigator), the loyalty
 * profile, and the orders on top.
 */
export function paidBackRoutes(routes: readonly AppStackRoute[]): AppStackRoute[] {
  const first = routes[0];
  return [
    ...(first && first.name !== PATHS.LoyaltyProfile && first.name !== PATHS.StoreOrders ? [first] : []),
    { name: PATHS.LoyaltyProfile },
    { name: PATHS.StoreOrders, params: {} },
  ];
}
