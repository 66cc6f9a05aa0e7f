import { keycloakClient } from '@/clients/identity';
import { navigationRef } from '@/components/navigation/navigationRef';
import { PATHS } from '@/constants/paths';
import { INSURER_HOSTS, PORTAL_HOST } from '@/utils/links/linkHosts';
import { parseUrl } from '@/utils/links/linkKinds';
import { checkLink, showRefusedLink } from '@/utils/links/linkPolicy';

// The insurer's cabinet and the group's own portal.
const SIGNED_HOSTS = [...INSURER_HOSTS, PORTAL_HOST].filter(Boolean);

/**
 * The header that signs the user in on an insurer's page: the access token, only over https and only for a host
 * the build names exactly. It goes with the web view's first request and never into the address, where the
 * partner's logs, the view's history and the `Referer` of the next page would keep it.
 */
export function signedPageHeaders(
  url: string | undefined,
  token: string | undefined = keycloakClient.token,
  hosts: readonly string[] = SIGNED_HOSTS,
): Record<string, string> | undefined {
  const parsed = parseUrl(url);
  const isTokenHost = parsed?.scheme === 'https' && hosts.includes(parsed.host);
  return token && isTokenHost ? { Authorization: `Bearer ${token}` } : undefined;
}

/**
 * Opens an insurer's cabinet page (or the portal's) signed in: in the app's own web view, whose first request carries the token
 * in its header. The route's parameters hold the address only; the screen reads the token when it draws.
 */
export function openSignedPage(url: string): void {
  const verdict = checkLink(url);
  if (verdict.action !== 'page') {
    showRefusedLink();
    return;
  }
  if (navigationRef.isReady())
    navigationRef.navigate(PATHS.WebView, { source: { uri: verdict.url }, signedIn: true });
}
