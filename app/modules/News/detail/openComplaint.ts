import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PATHS } from '@/constants/paths';

export type NewsComplaintParams = { newsID?: string | number; commentID?: string };

/**
 * The complaint screen lives in every tab's stack, not in the root stack the detail page is shown from: the app
 * returns to its tabs and opens the complaint in the tab that is selected.
 */
export function openNewsComplaint(
  navigation: NavigationProp<ParamListBase>,
  activeTab: string,
  params: NewsComplaintParams,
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
