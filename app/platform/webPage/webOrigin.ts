export type WebSource = { uri?: string; html?: string; baseUrl?: string; headers?: Record<string, string> };

/** The origin of a web address ("https://host:port"), or nothing for any other kind of address. */
export function originOf(url: string | null | undefined): string | undefined {
  // The host must follow the slashes: the parser would make "https:///x" a page of the host "x".
  if (typeof url !== 'string' || !/^https?:\/\/[^/\\?#\s]/i.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The origin of a secure web address, or nothing. The one cleartext origin counted as secure is the configured
 * backend's own (`apiRoot`): the local stand serves its pages over plain http on 127.0.0.1.
 */
export function secureOriginOf(url: string | null | undefined, apiRoot: string): string | undefined {
  const origin = originOf(url);
  if (!origin || origin === 'null') return undefined;
  if (origin.startsWith('https:')) return origin;
  return origin === originOf(apiRoot) ? origin : undefined;
}

/** The address of an inline page's own document, or of an empty frame. */
export const isInlineDocument = (url: string) => /^about:(blank|srcdoc)$/i.test(url);

/** Inline HTML without an address of its own. */
export const isInlineSource = (source: WebSource) =>
  source.uri === undefined && typeof source.html === 'string';

/** Whether the source is one a screen may show: a web address, or inline HTML. */
export function isShowableSource(source: WebSource | null | undefined): source is WebSource {
  if (!source) return false;
  if (typeof source.uri === 'string') return originOf(source.uri) !== undefined;
  return typeof source.html === 'string';
}
