import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** A phone has no page title. */
export function showPageTitle(
  _navigation: Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>,
): void {}
