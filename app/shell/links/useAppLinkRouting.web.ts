import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';
import { installAppLinkRouter } from '@/utils/links/appLinkRouting';

import { routeAppLinkInside } from './routeAppLinkInside';

/**
 * A browser would open the app's own links in a new tab that knows nothing of them: they are routed inside the
 * page instead, through the container's current link configuration.
 */
export function useAppLinkRouting(options: LinkingOptions<ParamListBase>): void {
  useEffect(() => installAppLinkRouter((url) => routeAppLinkInside(url, options, navigationRef)), [options]);
}
