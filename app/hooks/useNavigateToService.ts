import { useCallback } from 'react';
import { Linking } from 'react-native';

import { isHTTPSUrl } from '@/utils/links/urlMatcher';
import { openWebview } from '@/utils/links/openers';

import { openWithSystem } from '@/utils/links/openWithSystem';
import { useNavigate } from '@/components/navigation/routeNavigation';

/**
 * An opener of a service tile's link: a screen of the app when the system can't open it (a route name), a web
 * page in the in-app browser, and any other address through the system (the app's own scheme comes back as a
 * deep link).
 */
export function useNavigateToService(): (link: string) => void {
  const navigate = useNavigate();
  return useCallback(
    (link) => {
      const encoded = encodeURI(link ?? '');
      void (async () => {
        let canOpen = false;
        try {
          canOpen = encoded !== '' && (await Linking.canOpenURL(encoded));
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
        openWithSystem(encoded);
      })();
    },
    [navigate],
  );
}
