export const WRONG_LINK_TEXT = 'Некорректная ссылка';

/** A broadcast link must be an absolute web address with a host; anything else would open nothing or worse. */
export function isBroadcastLink(text: string): boolean {
  const link = text.trim();
  if (!/^https?:\/\/[^/\s?#]/i.test(link)) return false;
  try {
    const url = new URL(link);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
