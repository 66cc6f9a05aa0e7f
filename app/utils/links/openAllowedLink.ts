import { openAllowedAddress } from '@/utils/links/appLinkRouter';
import { checkLink, showRefusedLink } from '@/utils/links/linkPolicy';
import { openWithSystem } from '@/utils/links/openWithSystem';

/** Whether a link from content may be opened: a web page (over https) or one of the app's own links. */
export function isAllowedLink(url: string | null | undefined): url is string {
  return checkLink(url).action !== 'refuse';
}

/**
 * Opens a link from content (an event's links, a PDF): a web page with the system, over https; one of the app's
 * own links inside the app. Any other link is refused with a toast; false then.
 */
export function openAllowedLink(url: string | null | undefined): boolean {
  const verdict = checkLink(url);
  if (verdict.action === 'page') openWithSystem(verdict.url);
  else if (verdict.action === 'app') openAllowedAddress(verdict.url);
  else {
    showRefusedLink();
    return false;
  }
  return true;
}
