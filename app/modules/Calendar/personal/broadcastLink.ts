import { checkLink } from '@/utils/links/linkPolicy';

export const WRONG_LINK_TEXT = 'Некорректная ссылка';

/**
 * The broadcast link to keep for a text, or undefined: an absolute web address with a host, an "http:" one
 * written as https; anything else would open nothing or worse.
 */
export function broadcastLinkOf(text: string): string | undefined {
  const verdict = checkLink(text);
  return verdict.action === 'page' ? verdict.url : undefined;
}
