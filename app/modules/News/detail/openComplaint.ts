import { StackActions } from '@react-navigation/native';

import type { AppNavigation, AppRouteParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

/**
 * The complaint screen lives in every tab's stack, not in the root stack the detail page is shown from: the app
 * returns to its tabs and opens the complaint in the tab that is selected.
 */
export function openNewsComplaint(
  navigation: AppNavigation,
  activeTab: string,
  params: NonNullable<AppRouteParams<typeof PATHS.Complain>>,
): void {
  const names = navigation.getState()?.routeNames ?? [];
  if (names.includes(PATHS.Complain)) {
    navigation.navigate(PATHS.Complain, params);
    return;
  }
  navigation.dispatch(
    StackActions.popTo(PATHS.MainAppNavigator, {
      screen: activeTab,
      params: { screen: PATHS.Complain, params },
    }),
  );
}
