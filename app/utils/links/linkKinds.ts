import { INSURER_HOSTS, PORTAL_HOST } from './linkHosts';

// The app's own schemes, compared whole: "kavx:" or "kav.evil:" are not the app's.
const APP_SCHEMES = ['kav', 'ru.kav.app'];
const WEB_SCHEMES = ['http', 'https'];

export type ParsedUrl = { scheme: string; host: string };

/**
 * The scheme and the host of an address (lower case), without trusting any URL polyfill. A backslash counts as
 * a slash, as browsers read it, so "https://evil\@insurer" names the host "evil".
 */
export function parseUrl(url: unknown): ParsedUrl | undefined {
  if (typeof url !== 'string') return undefined;
  const found = /^([a-z][a-z0-9+.-]*):(?:[\/\\]{2}(?:[^@/\\?#\s]*@)?(\[[^\]\s]*\]|[^:/\\?#\s]*))?/i.exec(
    url.trim(),
  );
  if (!found) return undefined;
  return { scheme: found[1].toLowerCase(), host: (found[2] ?? '').toLowerCase().replace(/\.$/, '') };
}

/** A link of the form "kind::value"; the value ends at the next "::". Nothing for a plain address. */
export function splitJoinedLink(link: unknown): { kind: string; value: string } | undefined {
  if (typeof link !== 'string' || !link.includes('::')) return undefined;
  const [kind, value = ''] = link.split('::');
  return { kind, value };
}

/**
 * What an address may do: "app" for the app's own schemes and the portal's pages (handed to the system, which
 * routes them back into the app), "web" for other web pages, "none" for scripts, files, intents and the like.
 */
export function classifyLink(url: unknown): 'app' | 'web' | 'none' {
  const parsed = parseUrl(url);
  if (!parsed) return 'none';
  if (APP_SCHEMES.includes(parsed.scheme)) return 'app';
  if (!WEB_SCHEMES.includes(parsed.scheme) || parsed.host === '') return 'none';
  return PORTAL_HOST !== '' && parsed.host === PORTAL_HOST ? 'app' : 'web';
}

/**
 * What a notification's address may do: `classifyLink`, but only secure pages. A notification's link comes from
 * outside the app, so a cleartext "http:" page opens nothing, like scripts, data, files and intents.
 */
export function classifyNotificationLink(url: unknown): 'app' | 'web' | 'none' {
  const kind = classifyLink(url);
  return kind !== 'none' && parseUrl(url)?.scheme === 'http' ? 'none' : kind;
}

/** Whether an address is one of the insurer's secure pages, the only ones that get the user's token. */
export function isInsurerUrl(url: unknown, hosts: readonly string[] = INSURER_HOSTS): boolean {
  const parsed = parseUrl(url);
  if (!parsed || parsed.scheme !== 'https' || parsed.host === '') return false;
  return hosts.some((host) => parsed.host === host || parsed.host.endsWith(`.${host}`));
}
