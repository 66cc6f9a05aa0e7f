import { isAllowedLink } from '@/utils/links/openAllowedLink';
import { API_ROOT_PATH } from '@/config';
import { embeddedFiles } from '@/platform/embeddedFiles';
import { APP_LINK_PREFIXES } from '@/utils/links/appLinks';

import { isInlineDocument, isInlineSource, originOf, secureOriginOf, type WebSource } from './webOrigin';

/**
 * What a web view shows, which decides what it may load and hear:
 * - `form`: a page of ours (inline, or of the source's site) that talks to the app;
 * - `payment`: the payment provider's page, which passes through the banks' secure pages; it talks to nobody;
 * - `partner`: a partner's site, which may talk to the app from its own origin;
 * - `embed`: a player of a known host, silent;
 * - `answer`: content (an answer's frame, a service's text), silent.
 */
export type WebPageKind = 'form' | 'payment' | 'partner' | 'embed' | 'answer';

type KindRules = {
  /** Inline HTML may be shown. */
  allowsInline: boolean;
  /** The page's own top frame may send messages to the app. */
  allowsMessages: boolean;
  /** Any secure page loads in place, not just the source's origin; cleartext pages are refused, not opened. */
  loadsAnySecurePage: boolean;
  /** Inline HTML may be shown over a folder of the files the phone build embeds, to load them (the form engine). */
  allowsEmbeddedBase: boolean;
};

const RULES: Record<WebPageKind, KindRules> = {
  form: { allowsInline: true, allowsMessages: true, loadsAnySecurePage: false, allowsEmbeddedBase: true },
  partner: {
    allowsInline: false,
    allowsMessages: true,
    loadsAnySecurePage: false,
    allowsEmbeddedBase: false,
  },
  payment: {
    allowsInline: false,
    allowsMessages: false,
    loadsAnySecurePage: true,
    allowsEmbeddedBase: false,
  },
  embed: { allowsInline: false, allowsMessages: false, loadsAnySecurePage: false, allowsEmbeddedBase: false },
  answer: { allowsInline: true, allowsMessages: false, loadsAnySecurePage: false, allowsEmbeddedBase: false },
};

export const WEB_PAGE_KINDS = Object.keys(RULES) as WebPageKind[];

/** Whether the page of this kind may send messages to the app at all. */
export const allowsMessages = (kind: WebPageKind) => RULES[kind].allowsMessages;

/**
 * The base address when it is a folder of the files the phone build embeds: below their root, with no step up,
 * query or fragment. Anything else, and every base in the browser build, is none.
 */
export function embeddedBaseOf(baseUrl: string | undefined): string | undefined {
  const root = embeddedFiles.webLocation('');
  if (!root || typeof baseUrl !== 'string' || !baseUrl.startsWith(root) || !baseUrl.endsWith('/'))
    return undefined;
  const rest = baseUrl.slice(root.length);
  return /(^|\/)\.\.?(\/|$)|[?#\\]|%2e|%2f|%5c/i.test(rest) ? undefined : baseUrl;
}

/** The inline source's embedded-files base, where its kind may have one. */
const embeddedBaseOfSource = (kind: WebPageKind, source: WebSource) =>
  RULES[kind].allowsEmbeddedBase && isInlineSource(source) ? embeddedBaseOf(source.baseUrl) : undefined;

/**
 * The address over https when it is a cleartext web address; the configured backend's own origin (the stand
 * serves plain http on 127.0.0.1) and every other kind of address stay as they are.
 */
export function upgradedAddress(url: string, apiRoot: string = API_ROOT_PATH): string {
  if (!/^http:\/\//i.test(url) || secureOriginOf(url, apiRoot)) return url;
  return `https://${url.slice('http://'.length)}`;
}

/**
 * The source as the view of this kind loads it, or nothing when it may not load at all: a cleartext address
 * goes over https, inline HTML only where the kind shows it, scripts, files and data never.
 */
export function policySource(
  kind: WebPageKind,
  source: WebSource | null | undefined,
  apiRoot: string = API_ROOT_PATH,
): WebSource | undefined {
  if (!source) return undefined;
  if (typeof source.uri === 'string') {
    const uri = upgradedAddress(source.uri.trim(), apiRoot);
    return secureOriginOf(uri, apiRoot) ? { ...source, uri } : undefined;
  }
  if (typeof source.html !== 'string' || !RULES[kind].allowsInline) return undefined;
  if (source.baseUrl === undefined) return source;
  if (embeddedBaseOfSource(kind, source)) return source;
  const baseUrl = upgradedAddress(source.baseUrl.trim(), apiRoot);
  // A base address that is no secure origin gives the page none: it then has no site to speak for.
  if (secureOriginOf(baseUrl, apiRoot)) return { ...source, baseUrl };
  const { baseUrl: _dropped, ...inline } = source;
  return inline;
}

export type WebLoadDecision = { action: 'load' } | { action: 'outside'; url: string } | { action: 'block' };

const LOAD: WebLoadDecision = { action: 'load' };
const BLOCK: WebLoadDecision = { action: 'block' };

/**
 * Whether a frame inside the page may load: secure pages and empty inline frames only. A cleartext frame could
 * be rewritten on the way and then draw inside the trusted page; scripts, files and data are refused too.
 */
export function isAllowedSubFrame(url: string, apiRoot: string = API_ROOT_PATH): boolean {
  return isInlineDocument(url) || secureOriginOf(url, apiRoot) !== undefined;
}

/**
 * What the view of this kind does with a page it is about to load, decided before the load starts. The source
 * is the one `policySource` gave. The top frame loads the source's origin in place (a payment page: any secure
 * page); other pages and mail, phone or app links open outside, cleartext ones over https; a payment goes
 * nowhere cleartext. Frames inside the page load secure pages only.
 */
export function decideLoad(
  kind: WebPageKind,
  source: WebSource,
  url: string,
  isTopFrame: boolean,
  apiRoot: string = API_ROOT_PATH,
): WebLoadDecision {
  if (!isTopFrame) return isAllowedSubFrame(url, apiRoot) ? LOAD : BLOCK;
  if (isInlineSource(source) && isInlineDocument(url)) return LOAD;
  // The page's own document, shown over the embedded files' folder, carries that folder's address.
  const embeddedBase = embeddedBaseOfSource(kind, source);
  if (embeddedBase && url === embeddedBase) return LOAD;
  const origin = secureOriginOf(url, apiRoot);
  const trusted = secureOriginOf(source.uri ?? source.baseUrl, apiRoot);
  if (origin && (origin === trusted || RULES[kind].loadsAnySecurePage)) return LOAD;
  if (RULES[kind].loadsAnySecurePage && originOf(url)) return BLOCK;
  const outside = upgradedAddress(url, apiRoot);
  return isAllowedLink(outside) ? { action: 'outside', url: outside } : BLOCK;
}

/** A message event of the view; `isTopFrame` is there where the platform says which frame sent it. */
export type WebMessageEventLike = { nativeEvent: { data: string; url?: string; isTopFrame?: boolean } };

// An inline page without a base address has no origin: the platforms name its top document one of these
// ("about:srcdoc" is only ever a frame inside it).
const INLINE_SENDERS = new Set(['', 'null', 'about:blank']);

/**
 * Whether a message comes from the page's own top frame: only kinds that talk to the app hear any; a frame
 * inside the page is never heard, whatever address it claims; the sender is the source's secure origin, or
 * for an inline page without one, its own document.
 */
export function acceptsMessage(
  kind: WebPageKind,
  source: WebSource,
  { nativeEvent }: WebMessageEventLike,
  apiRoot: string = API_ROOT_PATH,
): boolean {
  if (!RULES[kind].allowsMessages || nativeEvent.isTopFrame === false) return false;
  const trusted = secureOriginOf(source.uri ?? source.baseUrl, apiRoot);
  if (trusted) return secureOriginOf(nativeEvent.url, apiRoot) === trusted;
  const sender = nativeEvent.url ?? '';
  const embeddedBase = embeddedBaseOfSource(kind, source);
  if (embeddedBase && sender === embeddedBase) return true;
  return isInlineSource(source) && INLINE_SENDERS.has(sender.toLowerCase());
}

// Besides what loads in place, the list names every address the rules above decide about: the view hands any
// address off the list to the system unasked (a frame's too), so cleartext pages are listed to be refused or
// upgraded here, and scripts, files, data and intents to be refused here rather than opened by another app.
const DECIDED_HERE = [
  'https://*',
  'http://*',
  'about:blank',
  'about:srcdoc',
  'mailto:*',
  'tel:*',
  ...APP_LINK_PREFIXES.map((prefix) => `${prefix}*`),
  'javascript:*',
  'data:*',
  'blob:*',
  'file:*',
  'content:*',
  'intent:*',
];

/** The view's origin list for the page of this kind: what loads in place first, then what the rules decide. */
export function originWhitelist(
  kind: WebPageKind,
  source: WebSource,
  apiRoot: string = API_ROOT_PATH,
): string[] {
  const trusted = secureOriginOf(source.uri ?? source.baseUrl, apiRoot);
  const inPlace = RULES[kind].loadsAnySecurePage ? ['https://*'] : trusted ? [trusted] : [];
  const stand = originOf(apiRoot);
  const standOrigin = stand?.startsWith('http:') ? [stand] : [];
  return [...new Set([...inPlace, ...standOrigin, ...DECIDED_HERE])];
}

/**
 * What a page of ours does with a page it is about to load (the `form` rules): 'load' in place, open 'outside',
 * or 'block'.
 */
export function loadDecision(url: string, source: WebSource): 'load' | 'outside' | 'block' {
  return decideLoad('form', source, url, true).action;
}

/** Whether a message with this sender address came from the page's own top frame (the `form` rules). */
export function isTrustedMessage(url: string | null | undefined, source: WebSource): boolean {
  return acceptsMessage('form', source, { nativeEvent: { data: '', url: url ?? undefined } });
}
