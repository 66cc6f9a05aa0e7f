import { Linking } from 'react-native';

import { appToastHost } from '@/hooks/toastHost';
import { EMPTY_LINK_TEXT, UNSUPPORTED_LINK_TEXT } from '@/hooks/useOpenUrl';
import { APP_LINK_PREFIXES } from '@/utils/links/appLinks';
import { openAllowedAddress } from '@/utils/links/appLinkRouter';

// Web addresses, and the app's own schemes, which come back in through the link configuration.
const ALLOWED_SCHEMES = ['http:', 'https:', 'kav:', 'ru.kav.app:'];

/** Whether a link from the server may be handed to the system: no script, file or other app's scheme. */
export function isAllowedLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

function showDanger(text: string): void {
  appToastHost()?.show(text, { type: 'danger' });
}

/**
 * Opens a task's link through the system when it is allowed and the system can open it; says why not otherwise.
 * Resolves true once the link was opened, never rejects.
 */
export async function openTaskLink(link: string | null | undefined): Promise<boolean> {
  if (!link) {
    showDanger(EMPTY_LINK_TEXT);
    return false;
  }
  if (!isAllowedLink(link)) {
    showDanger(UNSUPPORTED_LINK_TEXT);
    return false;
  }
  // The app's own links open inside the running app: the browser would hand them to no one.
  if (APP_LINK_PREFIXES.some((prefix) => link.startsWith(prefix))) {
    openAllowedAddress(link);
    return true;
  }
  try {
    if (!(await Linking.canOpenURL(link))) {
      showDanger(UNSUPPORTED_LINK_TEXT);
      return false;
    }
    await Linking.openURL(link);
    return true;
  } catch (error) {
    showDanger(error instanceof Error ? error.message : String(error));
    return false;
  }
}
