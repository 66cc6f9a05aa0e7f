import { PATHS } from '@/constants/paths';
import type { AnalyticsParams } from '@/analytics/types';
import { checkLink } from '@/utils/links/linkPolicy';
import { isRecord } from '@/utils/shape';

export type FormMessageDeps = {
  /** The screen was opened for one card, whose link opens at once. */
  hasCard: boolean;
  /** Hosts whose https pages open signed in: the portal and the insurer's cabinet. */
  tokenHosts: readonly string[];
  portalHost: string;
  palvoName: string;
  palvoLifeName: string;
  now: () => number;
  openWebview: (url: string) => void;
  /** Opens a page in the app's web view with the user's token in its first request's header. */
  openSignedPage: (url: string) => void;
  openURL: (url: string) => void;
  navigate: (name: string, params?: object) => void;
  trackEvent: (name: string, params?: AnalyticsParams) => void;
  addUsedService: (name: string) => void;
  goBackPage: () => void;
  log: (message: string) => void;
  /** Tells the user a link of the page was refused. */
  refuse: () => void;
};

const APP_SCHEMES = ['ru.kav.app:', 'kav:'];

/** Whether the page may get the user's token: https to exactly one of the hosts, on the default port. */
export function isTokenHost(url: URL, hosts: readonly string[]): boolean {
  return url.protocol === 'https:' && url.port === '' && hosts.includes(url.hostname.toLowerCase());
}

/** The link with the colon its app scheme was written without ("ru.kav.app//x" → "ru.kav.app://x"). */
export function completeScheme(link: string): string {
  for (const scheme of ['ru.kav.app', 'kav']) {
    if (link.startsWith(scheme)) {
      // Written with its colon already: nothing to add.
      if (link.charAt(scheme.length) === ':') return link;
      return `${scheme}:${link.slice(scheme.length)}`;
    }
  }
  return link;
}

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

// The token never goes into a page's address, where the partner's logs, the view's history and the next page's
// `Referer` would keep it.
function openPage(url: URL, deps: FormMessageDeps): void {
  if (isTokenHost(url, deps.tokenHosts)) deps.openSignedPage(url.href);
  else deps.openWebview(url.href);
}

function routeLink(link: string, deps: FormMessageDeps): void {
  const verdict = checkLink(completeScheme(link));
  if (verdict.action !== 'page' && verdict.action !== 'app') {
    deps.refuse();
    return;
  }
  const url = parse(verdict.url);
  if (!url) return;
  if (verdict.action === 'app') {
    if (!APP_SCHEMES.includes(url.protocol) || url.host !== 'service') {
      deps.openURL(url.href);
      return;
    }
    const formId = url.pathname.split('/').filter(Boolean)[1];
    if (!formId) {
      deps.log('ServiceForm navigation error');
      return;
    }
    // The id keeps its escapes as written ("%D0%9D…"), the way the forms are stored.
    deps.navigate(PATHS.ServiceForm, { formId: `${formId}|${deps.now()}` });
    return;
  }
  if (url.href.endsWith('.pdf')) {
    deps.navigate(PATHS.DocumentViewer, { id: url.href, title: '', noSave: false });
    return;
  }
  // The portal's deep links come back into the app through the system, so they go without the token.
  if (deps.portalHost && url.href.startsWith(`https://${deps.portalHost}/deep_links/`)) {
    deps.openURL(url.href);
    return;
  }
  openPage(url, deps);
}

/** The tracker's payload as event parameters: its flat values only. */
function flatParams(payload: unknown): AnalyticsParams {
  if (!isRecord(payload)) return {};
  const params: AnalyticsParams = {};
  for (const [key, value] of Object.entries(payload)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      params[key] = value as string | number | boolean | null;
    }
  }
  return params;
}

/** Acts on one message of the form page; a message that is no JSON record does nothing. */
export function handleFormMessage(data: string, deps: FormMessageDeps): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  if (!isRecord(message)) return;
  const link = typeof message.link === 'string' ? message.link : '';

  if (link.includes('palvo')) {
    deps.addUsedService(link.includes('/fixed_income') ? deps.palvoLifeName : deps.palvoName);
  }
  const card = message.internalID_CARD;
  if (deps.hasCard && typeof card === 'string' && card !== '') {
    const verdict = checkLink(card);
    const url = verdict.action === 'page' ? parse(verdict.url) : undefined;
    if (url) openPage(url, deps);
    else deps.refuse();
  }
  if ('mytracker' in message && typeof message.mytracker === 'string') {
    try {
      const tracker: unknown = JSON.parse(message.mytracker);
      if (isRecord(tracker) && typeof tracker.event === 'string' && tracker.event !== '') {
        deps.trackEvent(tracker.event, flatParams(tracker.payload));
      }
    } catch {
      // A tracker text that is no JSON reports nothing.
    }
  }
  if (message.message === 'Go Back') deps.goBackPage();
  if (link !== '') routeLink(link, deps);
}
