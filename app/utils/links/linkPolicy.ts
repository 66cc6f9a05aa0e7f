import { API_ROOT_PATH, IS_TEST_BUILD } from '@/config';

import { APP_LINK_PREFIXES } from './appLinks';
import { parseUrl } from './linkKinds';

/** The toast of a link the app refuses to open. */
export const REFUSED_LINK_TEXT = 'Ссылка не открыта: приложение открывает только защищённые страницы (https)';

/**
 * What an opener may do with an address: open a secure page (`upgraded` when it came as "http:"), route one of
 * the app's own links, hand a contact's "mailto:" or "tel:" or another app's address the caller itself builds to
 * the system, or refuse it.
 */
export type LinkVerdict =
  | { action: 'page'; url: string; upgraded: boolean }
  | { action: 'app'; url: string }
  | { action: 'contact'; url: string }
  | { action: 'outside'; url: string }
  | { action: 'refuse' };

export type LinkCheckOptions = {
  /** Only a contact's card offers mail and calls. */
  allowsContacts?: boolean;
  /** The host whose cleartext pages stay as they are: the local stand of a test build, nothing elsewhere. */
  cleartextHost?: string;
  /**
   * Schemes of other apps (a store, maps, a partner's app) whose addresses the caller builds itself from build
   * settings; compared whole, in any case. An address from the server or from content never names one.
   */
  schemes?: readonly string[];
};

// A test build runs against the local stand over plain http; its own pages keep their scheme there.
const STAND_HOST =
  IS_TEST_BUILD && parseUrl(API_ROOT_PATH)?.scheme === 'http' ? parseUrl(API_ROOT_PATH)!.host : '';

// Scheme, two slashes, an optional user part, a host (letters, digits, ".", "-", "_", "~", any non-ASCII letter;
// or a bracketed IPv6 address) and an optional port, then the end or a path, query or fragment. "https:host",
// "https:///x", "https://\\host" (read by browsers as another address) and "https://host:8080,x" fail.
const WEB_AUTHORITY =
  /^https?:\/\/(?:[^@/\\?#]*@)?(?:\[[0-9a-f:.]+\]|(?:[a-z0-9._~-]|[^\x00-\x7f])+)(?::\d{1,5})?(?:[/?#]|$)/i;
const MAIL = /^mailto:[^@/\\?#]+@[a-z0-9.-]+\.[a-z]{2,}(\?[^#]*)?$/i;
const PHONE = /^tel:\+?[0-9()-]{3,}$/i;
// Schemes that run code, read local data or launch arbitrary components, whatever a caller lists.
const NEVER_OUTSIDE = ['javascript', 'vbscript', 'data', 'file', 'blob', 'content', 'intent', 'about'];

/**
 * The one rule of every opener. Only secure web pages open; an "http:" page is asked for over https instead.
 * The app's own links are routed by the app. A contact's card may also mail and call. Scripts, data, files,
 * intents, texts, other apps' schemes, addresses without a host and anything with blanks or control characters
 * inside (how a scheme check gets fooled) are refused.
 */
export function checkLink(url: unknown, options: LinkCheckOptions = {}): LinkVerdict {
  if (typeof url !== 'string') return { action: 'refuse' };
  // A contact's number is often written in groups: "tel:+7 999 000-00-00" calls the same number.
  const link = options.allowsContacts && /^\s*tel:/i.test(url) ? url.trim().replace(/ /g, '') : url.trim();
  if (link === '' || /[\s\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(link)) return { action: 'refuse' };
  const lower = link.toLowerCase();
  if (APP_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix))) return { action: 'app', url: link };
  const parsed = parseUrl(link);
  if (!parsed) return { action: 'refuse' };
  const { scheme, host } = parsed;
  if (scheme === 'https' || scheme === 'http') {
    if (host === '' || !WEB_AUTHORITY.test(link)) return { action: 'refuse' };
    if (scheme === 'https') return { action: 'page', url: link, upgraded: false };
    if (host === (options.cleartextHost ?? STAND_HOST)) return { action: 'page', url: link, upgraded: false };
    return { action: 'page', url: `https${link.slice('http'.length)}`, upgraded: true };
  }
  if (options.allowsContacts && (MAIL.test(link) || PHONE.test(link)))
    return { action: 'contact', url: link };
  if (!NEVER_OUTSIDE.includes(scheme) && options.schemes?.some((known) => known.toLowerCase() === scheme))
    return { action: 'outside', url: link };
  return { action: 'refuse' };
}

/** Tells the user the link was refused, through the app's toast host once it is mounted. */
export function showRefusedLink(): void {
  const host = (globalThis as { toast?: { show?: (text: string, options?: object) => unknown } }).toast;
  if (typeof host?.show === 'function') host.show(REFUSED_LINK_TEXT, { type: 'danger' });
}
