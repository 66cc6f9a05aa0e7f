import { StackActions } from '@react-navigation/native';

import { PATHS } from '@/constants/paths';

type StackState = { routes: readonly { name: string }[] };
export type ReturningNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  getState: () => StackState | undefined;
};

// Screens that live inside a tab's stack, with that tab. A navigation by name from the root stack does not reach
// into the tabs' stacks, so these are gone to through the tab navigator.
const TAB_OF: Readonly<Record<string, string>> = {
  [PATHS.Home]: PATHS.HomeStack,
  [PATHS.Services]: PATHS.ServicesStack,
};

/**
 * Goes to a route by name: back to it, closing the screens above, when it is lower in this stack (navigating
 * would open a second copy); a tab's screen through the tabs; otherwise an ordinary navigation.
 */
export function returnTo(navigation: ReturningNavigation, name: string, params?: object): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.slice(0, -1).some((route) => route.name === name)) {
    navigation.dispatch(StackActions.popTo(name, params));
    return;
  }
  const tab = TAB_OF[name];
  if (tab) {
    navigation.dispatch(
      StackActions.popTo(PATHS.MainAppNavigator, { screen: tab, params: { screen: name, params } }),
    );
    return;
  }
  // The profile opens its forms from whichever tab it is in: back to the tabs as the user left them.
  if (name === PATHS.Profile && routes.some((route) => route.name === PATHS.MainAppNavigator)) {
    navigation.dispatch(StackActions.popTo(PATHS.MainAppNavigator));
    return;
  }
  navigation.navigate(name, params);
}
