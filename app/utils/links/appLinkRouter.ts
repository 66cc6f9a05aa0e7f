import { Linking } from 'react-native';

import { routedInside } from './appLinkRouting';
import { checkLink, showRefusedLink, type LinkCheckOptions } from './linkPolicy';

export { installAppLinkRouter, type AppLinkRouter } from './appLinkRouting';

/** Why an address was not opened: `checkLink` refused it. */
export class RefusedLinkError extends Error {
  constructor() {
    super('The link is not one the app opens');
    this.name = 'RefusedLinkError';
  }
}

/**
 * The app's one door to the system's URL opener: only what `checkLink` lets through goes out, a page over
 * https, and the app's own links (the portal's pages too) are routed inside the app where the routing takes
 * them. Rejects with `RefusedLinkError` for a refused address, and with the system's error when nothing opens it.
 */
export async function openChecked(url: unknown, options?: LinkCheckOptions): Promise<void> {
  const verdict = checkLink(url, options);
  if (verdict.action === 'refuse') throw new RefusedLinkError();
  if ((verdict.action === 'app' || verdict.action === 'page') && routedInside(verdict.url)) return;
  await Linking.openURL(verdict.url);
}

/** `openChecked` without waiting: a refused address is told with the toast, one nothing opens is let go. */
export function openWithSystem(url: unknown, options?: LinkCheckOptions): void {
  openChecked(url, options).catch((error: unknown) => {
    if (error instanceof RefusedLinkError) showRefusedLink();
  });
}

/** Opens an allowed address: inside the app when the installed routing takes it, otherwise through the system. */
export const openAllowedAddress = (url: string): void => openWithSystem(url);
