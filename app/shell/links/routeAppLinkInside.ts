import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { extractLinkPath } from '@/utils/links/appLinks';

/**
 * Routes one of the app's own links through the navigation container's link configuration, as the container
 * does with a link the system brings back. True when the link is one of the app's forms, whether or not it
 * names a screen the user may open now; false for any other address.
 */
export function routeAppLinkInside(
  url: string,
  options: LinkingOptions<ParamListBase>,
  navigation: Pick<
    NavigationContainerRef<ParamListBase>,
    'isReady' | 'getRootState' | 'dispatch' | 'resetRoot'
  >,
): boolean {
  if (options.filter && !options.filter(url)) return false;
  const path = extractLinkPath(url, options.prefixes);
  if (path === undefined) return false;
  if (options.enabled === false || !navigation.isReady()) return true;
  const state = (options.getStateFromPath ?? getStateFromPath)(path, options.config);
  if (!state) return true;
  const action = (options.getActionFromState ?? getActionFromState)(state, options.config);
  try {
    if (action === undefined) navigation.resetRoot(state);
    else navigation.dispatch({ target: navigation.getRootState()?.key, ...action });
  } catch {
    // A link the navigators cannot take opens nothing, as with a link the system brings back.
  }
  return true;
}
