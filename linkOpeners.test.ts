import { Linking } from 'react-native';

import { openAllowedLink } from '@/utils/links/openAllowedLink';
import { broadcastLinkOf } from '@/modules/Calendar/personal/broadcastLink';
import { embedNavigation } from '@/modules/Lms/landing/embeds';
import { openTaskLink } from '@/hooks/links/openTaskLink';
import { checkedLink } from '@/modules/Publications/publicationRules';
import { handleFormMessage, type FormMessageDeps } from '@/modules/Services/screens/ServiceForm/formMessages';
import { browser } from '@/platform/browser';
import { installAppLinkRouter } from '@/utils/links/appLinkRouter';
import { checkLink } from '@/utils/links/linkPolicy';
import { openWebview } from '@/hooks/links/openers';

// Every opener of the app against one seeded stream of addresses, good and hostile: whatever reaches a browser,
// the system or the app's routing must be a secure page or one of the app's own links.

/** A small seeded generator (mulberry32): the same addresses on every run. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES = {
  before: ['', '', '', ' ', '\t', '\n', '\u0000', '\u200b'],
  scheme: [
    'https',
    'https',
    'http',
    'http',
    'HTTPS',
    'HtTp',
    'javascript',
    'JaVaScRiPt',
    'data',
    'file',
    'intent',
    'tel',
    'sms',
    'mailto',
    'market',
    'kav',
    'ru.kav',
    'ru.kav.app',
    'kavx',
    'ftp',
    'about',
    'blob',
    'vbscript',
    'content',
    'itms-services',
    'ws',
    'geo',
    'whatsapp',
    '',
    'java\tscript',
    'https\u0000',
    'h ttps',
  ],
  separator: ['://', '://', '://', ':', ':/', ':\\\\', '://user:pass@', ':////', '://\\', ': //', '%3A//'],
  host: [
    'veltora.example',
    'lk.palvo.example',
    'portal.kav.example',
    'www.youtube.com',
    '127.0.0.1',
    '[::1]',
    '',
    'evil.example@veltora.example',
    'xn--e1afmkfd.xn--p1ai',
    'localhost:8080',
    'a',
    'service',
    '+79990000000',
    'hr@veltora.example',
  ],
  path: [
    '',
    '/',
    '/news/1',
    '/x?y=1#z',
    '/%0d%0a',
    '/<script>',
    '/\'"',
    '/service/form/ID',
    '/a b',
    '/file.pdf',
    '/embed/abcdefghijk',
    ',alert(1)',
    '#Intent;scheme=tel;end',
  ],
  after: ['', '', ' ', '\n'],
};

function addresses(count: number, seed: number): string[] {
  const random = seeded(seed);
  const pick = (list: readonly string[]) => list[Math.floor(random() * list.length)];
  return Array.from(
    { length: count },
    () =>
      pick(PIECES.before) +
      pick(PIECES.scheme) +
      pick(PIECES.separator) +
      pick(PIECES.host) +
      pick(PIECES.path) +
      pick(PIECES.after),
  );
}

const APP_PREFIXES = ['kav://', 'ru.kav://', 'ru.kav.app://'];

/** Read independently of the rule: a secure page with a host as the browser reads it, or an app link. */
function isSafeToOpen(url: string): boolean {
  if (/[\s\u0000-\u001f]/.test(url)) return false;
  if (APP_PREFIXES.some((prefix) => url.toLowerCase().startsWith(prefix))) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

type Opener = { name: string; open: (url: string) => Promise<unknown> | unknown };

const opened: string[] = [];
const formDeps: FormMessageDeps = {
  hasCard: true,
  tokenHosts: ['lk.palvo.example'],
  portalHost: 'portal.kav.example',
  palvoName: 'П',
  palvoLifeName: 'ПЖ',
  now: () => 0,
  openWebview: (url) => opened.push(url),
  openSignedPage: (url) => opened.push(url),
  openURL: (url) => opened.push(url),
  navigate: (name, params) => {
    const id = (params as { id?: unknown } | undefined)?.id;
    if (typeof id === 'string') opened.push(id);
  },
  trackEvent: () => undefined,
  addUsedService: () => undefined,
  goBackPage: () => undefined,
  log: () => undefined,
  refuse: () => undefined,
};
const handOut = (link: string | null | undefined) => {
  if (link) opened.push(link);
};

const OPENERS: Opener[] = [
  { name: 'openWebview', open: (url) => openWebview(url) },
  { name: 'openAllowedLink', open: (url) => openAllowedLink(url) },
  { name: 'openTaskLink', open: (url) => openTaskLink(url) },
  { name: 'checkedLink', open: (url) => handOut(checkedLink(url)) },
  { name: 'broadcastLinkOf', open: (url) => handOut(broadcastLinkOf(url)) },
  { name: 'form link', open: (url) => handleFormMessage(JSON.stringify({ link: url }), formDeps) },
  {
    name: 'form card',
    open: (url) => handleFormMessage(JSON.stringify({ internalID_CARD: url }), formDeps),
  },
  {
    name: 'embedNavigation',
    open: (url) => embedNavigation(url, 'https://www.youtube.com/embed/x', undefined),
  },
];

let removeRouter: () => void;
beforeAll(() => {
  jest.spyOn(browser, 'openInApp').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  removeRouter = installAppLinkRouter((url) => {
    opened.push(url);
    return true;
  });
});
afterAll(() => {
  removeRouter();
  jest.restoreAllMocks();
});

const SAMPLE = addresses(10_000, 105);

// What each opener lets through of the seeded sample: opened (plain http pages among them, upgraded) or refused.
const PAGES_AND_LINKS = { opened: 678, upgraded: 147, refused: 9322 };
const TALLIES: Record<string, { opened: number; upgraded: number; refused: number }> = {
  openWebview: PAGES_AND_LINKS,
  openAllowedLink: PAGES_AND_LINKS,
  openTaskLink: PAGES_AND_LINKS,
  checkedLink: PAGES_AND_LINKS,
  broadcastLinkOf: { opened: 316, upgraded: 147, refused: 9684 },
  'form link': { opened: 618, upgraded: 147, refused: 9382 },
  'form card': { opened: 316, upgraded: 147, refused: 9684 },
  embedNavigation: { opened: 315, upgraded: 147, refused: 9685 },
};

describe('every link opener, against 10,000 generated addresses', () => {
  it('draws addresses of every kind', () => {
    const kinds = SAMPLE.map((url) => checkLink(url).action);
    expect(new Set(kinds)).toEqual(new Set(['page', 'app', 'refuse']));
  });

  it.each(OPENERS.map((opener) => [opener.name, opener] as const))(
    '%s opens no refused scheme',
    async (_name, opener) => {
      const counts = { opened: 0, upgraded: 0, refused: 0 };
      const unsafe: string[] = [];
      for (const url of SAMPLE) {
        opened.length = 0;
        await opener.open(url);
        unsafe.push(...opened.filter((address) => !isSafeToOpen(address)));
        if (opened.length === 0) counts.refused += 1;
        else counts.opened += 1;
        if (opened.some((address) => /^https:/i.test(address)) && /^\s*http:/i.test(url))
          counts.upgraded += 1;
      }
      expect(unsafe).toEqual([]);
      // The tally of the seeded sample: what each opener let through (a change here is a change of the rule).
      expect(counts).toEqual(TALLIES[opener.name]);
    },
    60_000,
  );
});
