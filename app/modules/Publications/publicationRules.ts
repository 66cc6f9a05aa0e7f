import { MAX_IMAGES_LENGTH, MAX_SIZE_HTML } from '@/constants/feed';

/** The schemes a link in a publication may use: the web and the app's own. */
export const LINK_SCHEMES = ['http:', 'https:', 'kav:', 'ru.kav.app:'] as const;

/** Whether "Далее" may be pressed: a title and a body, the body within its length, at most ten photos. */
export function isDraftValid(title: string, html: string, images: readonly string[]): boolean {
  const body = html.trim();
  return (
    body.length > 0 &&
    title.trim().length > 0 &&
    body.length <= MAX_SIZE_HTML &&
    images.length <= MAX_IMAGES_LENGTH
  );
}

export const isBodyTooLong = (html: string) => html.trim().length > MAX_SIZE_HTML;

/** The trimmed link when its scheme is one of ours, else null; a link without a scheme is refused. */
export function checkedLink(text: string): string | null {
  const link = text.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !(LINK_SCHEMES as readonly string[]).includes(scheme)) return null;
  // Control characters and blanks inside a link are how a scheme check gets fooled.
  if (/[\s\u0000-\u001f]/.test(link)) return null;
  return link;
}
