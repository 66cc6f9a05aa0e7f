import type { AppRouteParams, AppTabName } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

/** A navigation call: the route name and its params. */
export type LeaveTarget = [
  name: typeof PATHS.MainAppNavigator,
  params?: AppRouteParams<typeof PATHS.MainAppNavigator>,
];

/**
 * Where a saved publication takes the writer, from the root stack: the author's own list on the tab in use, the
 * feed, or back to the tabs the editor was opened over. The entry points name screens inside the tab stacks,
 * which the root stack reaches only through the tabs; `pop` goes back to such a screen where the tab has it.
 */
export function leaveTarget(entryPoint: string | undefined, activeTab: AppTabName): LeaveTarget {
  if (entryPoint === PATHS.LoyaltyProfile)
    return [
      PATHS.MainAppNavigator,
      { screen: activeTab, params: { screen: PATHS.LoyaltyProfile, pop: true } },
    ];
  if (entryPoint === PATHS.NewsLine)
    return [
      PATHS.MainAppNavigator,
      { screen: PATHS.FeedStack, params: { screen: PATHS.NewsLine, pop: true } },
    ];
  return [PATHS.MainAppNavigator];
}
