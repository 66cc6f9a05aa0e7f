import { MAX_IMAGES_LENGTH, MAX_SIZE_HTML } from './constants';
import { checkLink } from '@/utils/links/linkPolicy';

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

/**
 * The link a publication may carry, or null: a web page (an "http:" one written as https) or one of the app's
 * own links, trimmed. A link without a scheme, or with blanks or control characters inside, is refused.
 */
export function checkedLink(text: string): string | null {
  const verdict = checkLink(text);
  return verdict.action === 'page' || verdict.action === 'app' ? verdict.url : null;
}
