import { APP_LINK_PREFIXES } from '@/utils/links/appLinks';
import { openWithSystem } from '@/utils/links/openWithSystem';

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link may be handed to the system: web pages, mail, calls and the app's own links, nothing else. */
export function isAllowedLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  if (APP_LINK_PREFIXES.some((prefix) => link.toLowerCase().startsWith(prefix))) return true;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !OUTSIDE_SCHEMES.includes(scheme)) return false;
  // A web address needs a host: "https:evil" is not one.
  return scheme === 'mailto:' || scheme === 'tel:' || /^https?:\/\/[^/\s]/i.test(link);
}

/** Opens a link from content (an event's links, a PDF) with the system, when it is one the app allows. */
export function openAllowedLink(url: string | null | undefined): boolean {
  if (!isAllowedLink(url)) return false;
  openWithSystem(url.trim());
  return true;
}
