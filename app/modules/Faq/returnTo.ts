import { StackActions } from '@react-navigation/native';

type StackState = { routes: readonly { name: string }[] };
export type ReturningNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  getState: () => StackState | undefined;
};

/**
 * Goes to a route by name: back to it, closing the screens above, when it is lower in this stack (navigating
 * would open a second copy); otherwise an ordinary navigation.
 */
export function returnTo(navigation: ReturningNavigation, name: string, params?: object): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.slice(0, -1).some((route) => route.name === name))
    navigation.dispatch(StackActions.popTo(name, params));
  else navigation.navigate(name, params);
}
