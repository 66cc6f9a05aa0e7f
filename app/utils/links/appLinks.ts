/** The app's own link schemes; the navigation container and the link checks both go by them. */
export const APP_LINK_PREFIXES: readonly string[] = ['ru.kav://', 'kav://', 'ru.kav.app://'];

/** The portal's deep-link address, on the host of the configured backend, or nothing when none is set. */
export function portalPrefixFor(apiRoot: string): string | undefined {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\s@]+)/i.exec(apiRoot)?.[1];
  return host ? `https://${host}/deep_links/` : undefined;
}

/** The path of a link after one of the prefixes, matched exactly from the start; nothing for any other text. */
export function extractLinkPath(url: string, prefixes: readonly string[]): string | undefined {
  if (typeof url !== 'string') return undefined;
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}
