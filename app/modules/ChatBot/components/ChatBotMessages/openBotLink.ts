import { UNSUPPORTED_LINK_TEXT } from '@/hooks/useOpenUrl';
import { appToastHost } from '@/hooks/toastHost';

// The app's own schemes and the ordinary outside ones; a bot text must not get anything else opened
// (a script or data address, another app's scheme). A cleartext "http:" page is opened over https instead.
const OPENABLE_SCHEMES = new Set(['https:', 'mailto:', 'tel:', 'kav:', 'ru.kav.app:', 'ru.kav:']);

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export function isOpenableBotLink(url: string): boolean {
  return OPENABLE_SCHEMES.has(schemeOf(url));
}

/** The address a bot link opens: a cleartext web address goes over https, any other stays as it is. */
export function secureBotLink(url: string): string {
  const link = url.trim();
  return schemeOf(link) === 'http:' ? link.replace(/^http:/i, 'https:') : link;
}

/** Hands an allowed address to the app's opener; any other one only tells the user it can't be opened. */
export function openBotLink(url: string, open: (url: string) => void): void {
  const link = secureBotLink(url);
  if (!isOpenableBotLink(link)) {
    appToastHost()?.show(UNSUPPORTED_LINK_TEXT, { type: 'danger' });
    return;
  }
  open(link);
}
