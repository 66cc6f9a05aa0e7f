import { GOOGLE_PLAY_ADDRESS, VELTORA_BONUS_HOST } from '@/config';

// The discount platform's host (a bare host name), a build setting; empty, no page gets the token.
export const VELTORA_BONUS_PLATFORM_HOST = VELTORA_BONUS_HOST.trim().toLowerCase();

export const BANK_APP_SCHEME = 'nxbapp://';
export const EXIT_MESSAGE = 'exit';

/** A link as an absolute URL, or nothing when it does not parse. */
export function parseLink(link: unknown): URL | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * The page's address with the partner token as its `token` query (replacing any there, other parameters kept in
 * order), only for a secure page of the platform's own host: any other page loads without it.
 */
export function createLinkWithToken(
  link: string,
  token: string | undefined,
  platformHost: string = VELTORA_BONUS_PLATFORM_HOST,
): string | undefined {
  const url = parseLink(link);
  if (!url) return undefined;
  const isPlatformPage = platformHost !== '' && url.protocol === 'https:' && url.hostname === platformHost;
  if (token && isPlatformPage) url.searchParams.set('token', token);
  return url.toString();
}

/** Only the exact word closes the page. */
export function isExitMessage(data: unknown): boolean {
  return data === EXIT_MESSAGE;
}

export type AndroidLoadDecision = { kind: 'load' } | { kind: 'open'; url: string } | { kind: 'refuse' };

/**
 * What the Android view does with a navigation: a bank-app link opens the bank app when it is there (only links of
 * the bank's scheme: another value loads nothing), the store's pages open in the store, the rest loads in place.
 */
export function androidLoadDecision(
  requestUrl: string,
  canOpenBankApp: boolean,
  storeAddress: string = GOOGLE_PLAY_ADDRESS,
): AndroidLoadDecision {
  const url = parseLink(requestUrl);
  if (!url) return { kind: 'load' };
  const deeplink = url.searchParams.get('deeplink_name');
  if (canOpenBankApp && deeplink) {
    return deeplink.startsWith(BANK_APP_SCHEME) ? { kind: 'open', url: deeplink } : { kind: 'refuse' };
  }
  const storeHost = parseLink(storeAddress)?.hostname;
  if (storeHost && url.hostname === storeHost) return { kind: 'open', url: requestUrl };
  return { kind: 'load' };
}

/** Injected into every page: once the window has loaded, the page's "webViewClose" event closes the screen. */
export const BackButtonScript = `window.addEventListener('load', function () {
  window.addEventListener('webViewClose', function () {
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage('${EXIT_MESSAGE}');
  });
});
true;`;
