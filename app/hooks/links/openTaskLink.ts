import { Linking } from 'react-native';

import { appToastHost } from '@/hooks/toastHost';
import { EMPTY_LINK_TEXT, UNSUPPORTED_LINK_TEXT } from '@/hooks/useOpenUrl';
import { openAllowedAddress, openChecked } from '@/utils/links/appLinkRouter';
import { checkLink } from '@/utils/links/linkPolicy';

/** Whether a link from the server may be opened: a web page (over https) or one of the app's own links. */
export function isAllowedLink(link: string): boolean {
  return checkLink(link).action !== 'refuse';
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
  const verdict = checkLink(link);
  if (verdict.action !== 'page' && verdict.action !== 'app') {
    showDanger(UNSUPPORTED_LINK_TEXT);
    return false;
  }
  // The app's own links open inside the running app: the browser would hand them to no one.
  if (verdict.action === 'app') {
    openAllowedAddress(verdict.url);
    return true;
  }
  const page = verdict.url;
  try {
    if (!(await Linking.canOpenURL(page))) {
      showDanger(UNSUPPORTED_LINK_TEXT);
      return false;
    }
    await openChecked(page);
    return true;
  } catch (error) {
    showDanger(error instanceof Error ? error.message : String(error));
    return false;
  }
}
