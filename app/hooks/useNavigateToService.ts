import { useCallback } from 'react';
import { Linking } from 'react-native';

import { APP_LINK_PREFIXES } from '@/utils/links/appLinks';
import { openAllowedAddress } from '@/utils/links/appLinkRouter';
import { isHTTPSUrl } from '@/utils/links/urlMatcher';
import { openWebview } from '@/hooks/links/openers';

import { openWithSystem } from '@/utils/links/openWithSystem';
import { useNavigateByName } from '@/components/navigation/routeNavigation';

// A link without a scheme is a route name. It is not asked of the system: a browser claims it opens anything.
const hasScheme = (link: string) => /^[a-z][a-z0-9+.-]*:/i.test(link);
const isAppLink = (link: string) => APP_LINK_PREFIXES.some((prefix) => link.startsWith(prefix));

/**
 * An opener of a service tile's link: a screen of the app for a route name (or a link the system can't open),
 * the app's own links through the in-app routing, a web page in the in-app browser, and any other address
 * through the system.
 */
export function useNavigateToService(): (link: string) => void {
  const navigate = useNavigateByName();
  return useCallback(
    (link) => {
      const encoded = encodeURI(link ?? '');
      if (!hasScheme(encoded)) {
        navigate(encoded);
        return;
      }
      if (isAppLink(encoded)) {
        openAllowedAddress(encoded);
        return;
      }
      void (async () => {
        let canOpen = false;
        try {
          canOpen = await Linking.canOpenURL(encoded);
        } catch {
          canOpen = false;
        }
        if (!canOpen) {
          navigate(encoded);
          return;
        }
        if (isHTTPSUrl(encoded)) {
          await openWebview(encoded);
          return;
        }
        openWithSystem(encoded, { allowsContacts: true });
      })();
    },
    [navigate],
  );
}
