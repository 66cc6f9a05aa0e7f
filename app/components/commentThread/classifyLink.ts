import { API_ROOT_PATH } from '@/config';

/** Where a link found in a comment goes: the in-app browser, the app's own link handling, or nowhere. */
export type LinkTarget = 'browser' | 'app' | 'ignore';

const APP_SCHEMES = ['kav:', 'ru.kav.app:'];
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;
// Only what a web address needs: the host, without credentials in front of it.
const WEB_HOST = /^https?:\/\/([^/?#\s@\\]+)(?:[/?#]|$)/i;

function hostOf(address: string): string | undefined {
  const authority = WEB_HOST.exec(address)?.[1];
  if (!authority) return undefined;
  return authority.replace(/:\d+$/, '').toLowerCase();
}

/** The portal lives on the backend's host. */
export const PORTAL_HOST = hostOf(API_ROOT_PATH);

/**
 * Decides where a comment's link opens. Web addresses open in the in-app browser, unless they point to the
 * portal; the app's schemes and portal addresses go to the app's link handling. Every other scheme
 * ("javascript:", "data:", "file:", "intent:" and the like) and every text that is not an address opens nothing.
 */
export function classifyLink(url: string, portalHost: string | undefined = PORTAL_HOST): LinkTarget {
  if (typeof url !== 'string') return 'ignore';
  const address = url.trim();
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (!scheme) return 'ignore';
  if (APP_SCHEMES.includes(scheme)) return address.length > scheme.length ? 'app' : 'ignore';
  if (scheme !== 'http:' && scheme !== 'https:') return 'ignore';
  const host = hostOf(address);
  if (!host) return 'ignore';
  return portalHost && host === portalHost.toLowerCase() ? 'app' : 'browser';
}
