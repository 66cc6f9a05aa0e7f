import { classifyLink, parseUrl } from '@/utils/links/linkKinds';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { openWebview } from '@/hooks/links/openers';

export type ContentLinkKind = 'app' | 'web' | 'none';

/**
 * What a link met in an event's description or comments may do: the app's schemes, the portal's pages and mail
 * go to the app's link handling, other web pages to the in-app browser; scripts, files and the like open nothing.
 */
export function contentLinkKind(url: unknown): ContentLinkKind {
  const parsed = parseUrl(url);
  if (parsed?.scheme === 'mailto') return 'app';
  return classifyLink(url);
}

export function openContentLink(url: string): void {
  const kind = contentLinkKind(url);
  // Mail is the one contact a description offers; the link rule lets nothing else of that kind out.
  if (kind === 'app') openWithSystem(url, { allowsContacts: true });
  else if (kind === 'web') void openWebview(url.trim());
}

/** The description with "mailto:" dropped where a link's text starts with it, so the address shows bare. */
export function prepareHTMLContent(html: string): string {
  return html.split('>mailto:').join('>');
}
