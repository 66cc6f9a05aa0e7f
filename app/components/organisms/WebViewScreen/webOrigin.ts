import { isAllowedLink } from '@/components/organisms/LinkItem/openAllowedLink';

export type WebSource = { uri?: string; html?: string; baseUrl?: string; headers?: Record<string, string> };

/** The origin of a web address ("https://host:port"), or nothing for any other kind of address. */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Whether the source is one the screen may show: a web address, or inline HTML. */
export function isShowableSource(source: WebSource | null | undefined): source is WebSource {
  if (!source) return false;
  if (typeof source.uri === 'string') return originOf(source.uri) !== undefined;
  return typeof source.html === 'string';
}

/** The only origin whose page may talk to the app: the source's (or the inline page's base address). */
export function trustedOrigin(source: WebSource): string | undefined {
  return originOf(source.uri ?? source.baseUrl);
}

const isInlineDocument = (url: string) => /^about:(blank|srcdoc)$/i.test(url);

/**
 * What to do with a page the view is about to load: pages of the source's origin load in place, other web pages
 * and mail, phone or app links open outside, anything else (scripts, files, data) is refused.
 */
export function loadDecision(url: string, source: WebSource): 'load' | 'outside' | 'block' {
  const trusted = trustedOrigin(source);
  if (typeof source.html === 'string' && source.uri === undefined && isInlineDocument(url)) return 'load';
  const origin = originOf(url);
  if (origin && origin === trusted) return 'load';
  return isAllowedLink(url) ? 'outside' : 'block';
}

/**
 * Whether a frame inside the page may load: secure pages and empty inline frames only. A cleartext "http:" frame
 * could be rewritten on the way and then draw inside the trusted page; scripts, files and data are refused too.
 */
export function isAllowedSubFrame(url: string): boolean {
  return /^https:\/\/[^/\\?#\s]/i.test(url) || isInlineDocument(url);
}

/** Whether a message came from the source's own page; an inline page without a base address has no origin. */
export function isTrustedMessage(url: string | null | undefined, source: WebSource): boolean {
  const trusted = trustedOrigin(source);
  if (trusted) return originOf(url) === trusted;
  return typeof source.html === 'string' && originOf(url) === undefined;
}
