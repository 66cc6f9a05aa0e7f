const LINK_WORDS = 'по ссылке';

// Any address with a scheme passes here; which schemes may actually be opened is decided when the link is
// pressed, so an unsupported one still shows as a link and tells the user it can't be opened.
const ADDRESS = /^[a-z][a-z0-9+.-]*:\S+$/i;

/** Whether a bot text's link may be shown as a pressable link. */
export function isValidDeepLink(link: string): boolean {
  return ADDRESS.test(link);
}

/**
 * Splits a bot text around its link, which follows the words "по ссылке" in parentheses: the text before, the
 * link's words, the address and, when not blank, the text between the words and the parenthesis. A text
 * without such a link comes back whole.
 */
export function parseDeepLink(text: string): string[] {
  const [before, after] = text.split(LINK_WORDS);
  if (after) {
    const [tail, rest] = after.split('(');
    const link = (rest ?? '').replace(')', '').trim();
    if (isValidDeepLink(link)) {
      return tail.trim() ? [before, LINK_WORDS, link, tail] : [before, LINK_WORDS, link];
    }
  }
  return [text];
}
