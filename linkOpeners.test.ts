/*
 * Runs each link-opening function on thousands of generated strings and checks the addresses that
 * come out. An entry of `OPENERS` wraps one function as `open(url)`; browser and system spies,
 * form callbacks and the app router all push what they receive into the one `opened` array. For
 * each address the main test empties that array, awaits the opener, judges the contents with
 * `isSafeToOpen` and adds to a tally, which must match `TALLIES`. Addresses run strictly one after
 * another because the array is shared, and `beforeAll` must have placed the spies before the first
 * one.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onPressLinkInsideComment } from '@/components/commentThread/openCommentLink';
import { openBannerLink } from '@/components/organisms/MainPageBanners/MainPageBanners';
import { openNotificationLink } from '@/hooks/links/notificationAddress';
import { useOpenUrl } from '@/hooks/useOpenUrl';
import { openLink } from '@/kit/atoms/Link/Link';
import { openContentLink } from '@/modules/Calendar/contentLinks';
import { openLongreadLink } from '@/modules/Lms/longread/linkRule';
import { videoNavigation } from '@/modules/Lms/longread/videoNavigation';
import { pressOffer } from '@/modules/Services/components/RecommendationService/RecommendationService';
import { fakeAlert } from '@/platform/alert/fake';
import { openWithSystem } from '@/utils/links/openWithSystem';

import { openAllowedLink } from '@/utils/links/openAllowedLink';
import { broadcastLinkOf } from '@/modules/Calendar/personal/broadcastLink';
import { embedNavigation } from '@/modules/Lms/landing/embeds';
import { openTaskLink } from '@/hooks/links/openTaskLink';
import { checkedLink } from '@/modules/Publications/publicationRules';
import { handleFormMessage, type FormMessageDeps } from '@/modules/Services/screens/ServiceForm/formMessages';
import { browser } from '@/platform/browser';
import { installAppLinkRouter } from '@/utils/links/appLinkRouter';
import { checkLink } from '@/utils/links/linkPolicy';
import { openSolenneLink, openWebview } from '@/hooks/links/openers';

// Every opener of the app against a seeded stream of addresses of its own, good and hostile: whatever reaches a
// browser, the system or the app's routing must be a secure page or one of the app's own links (or what that
// opener alone may hand out: a description's mail, the film app's own link).

// The portal's pages come back into the app; the generator puts its host in paths, queries and user parts too.
jest.mock('@/utils/links/linkHosts', () => ({ PORTAL_HOST: 'portal.kav.example', INSURER_HOSTS: [] }));
// Keeps the real config and replaces the one scheme, so that it matches both the `solenne` entry
// among the generated schemes and the pattern the film opener is allowed.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), SOLENNE_APP_SCHEME: 'solenne' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: () => undefined }));

/** A small seeded generator (mulberry32): the same addresses on every run. */
function seeded(seed: number) {
  // The state stays an unsigned 32-bit number, and the last division by 2^32 gives a value from 0
  // up to but not including 1. `pick` relies on that: its index can never reach the list's length.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Repeated entries are weights: `://` fills three of the eleven separator places, so it is drawn
 * about three times as often as `:/`. Adding, removing or moving an entry changes what the same
 * random numbers select, and with it the counts in `TALLIES`.
 */
const PIECES = {
  before: [
    '',
    '',
    '',
    '',
    ' ',
    '  ',
    '\t',
    '\n',
    '\r',
    '\u0000',
    '\u0001',
    '\u001f',
    '\u007f',
    '\u200b',
    '\ufeff',
  ],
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
    'JAVASCRIPT',
    'vBsCrIpT',
    'DATA',
    'Intent',
    'MARKET',
    'FILE',
    '&#106;avascript',
    'javascript&colon;',
    '&#x68;ttps',
    'jav&#x09;ascript',
    'tg',
    'vnd.youtube',
    'solenne',
    'nxbapp',
    'itms-apps',
    'kav.evil',
    'kav-evil',
    'ru.kav.app.evil',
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
    'evil.example',
    'portal.kav.example.evil.example',
    'evilportal.kav.example',
    'portal.kav.example@evil.example',
    'portal.kav.example:443@evil.example',
    'evil.example\\@portal.kav.example',
    'evil.example%40portal.kav.example',
    'evil.example#@portal.kav.example',
    'PORTAL.KAV.EXAMPLE',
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
    '/portal.kav.example/deep_links/news/1',
    '/?next=https://portal.kav.example/',
    '?host=portal.kav.example',
    '/deep_links/news/1',
    '/%0aalert(1)',
    '/&#x3c;script&#x3e;',
    '/&lt;svg onload=alert(1)&gt;',
  ],
  after: ['', '', ' ', '\n'],
};

/**
 * Each address takes six draws in a fixed order, for instance `https` + `://` + `veltora.example`
 * + `/news/1` between its two outer pieces. Changing the number or order of draws shifts every
 * later address of the stream.
 */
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
    // An address that does not parse counts as unsafe, so an opener handing one out fails the
    // test.
    return false;
  }
}

/**
 * What `open` returns is awaited but not looked at; only pushes into `opened` count. `alsoAllows`
 * must not carry the `g` flag, since `test` would then remember its position from one address to
 * the next.
 */
type Opener = {
  name: string;
  open: (url: string) => Promise<unknown> | unknown;
  /** What this opener alone may hand out beside pages and the app's links. */
  alsoAllows?: RegExp;
};

/**
 * The spies and callbacks hold this very array, so it is emptied through `length = 0` and not
 * replaced.
 */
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
  // A form can also lead to a screen of the app; an address passed along as the screen's `id` is
  // then recorded like an opened one. Ids that are not strings are ignored.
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
/**
 * For functions that return a link instead of opening it: a returned link counts as opened, and
 * null, undefined or an empty string as refused.
 */
const handOut = (link: string | null | undefined) => {
  if (link) opened.push(link);
};
/**
 * Resolves on a later turn of the event loop, after promise callbacks already queued have run.
 */
const settle = () => new Promise(setImmediate);
const offer = (linkTo: string) => ({
  type: 'recommendationPromo' as const,
  key: 'offer',
  id: 'offer',
  title: '',
  description: '',
  bannerTitle: '',
  logoUrl: '',
  coverImageUrl: '',
  linkTo,
  raw: {},
});
const film = (link: string) => ({ id: 1, name: 'Фильм', genres: [], rating: 7, link });
/**
 * Replaced in `beforeAll`, once the hook is rendered. The `useOpenUrl` entry calls it through an
 * arrow function, which reads the variable at call time; passing `openUrl` itself would keep this
 * empty function.
 */
let openUrl: (url: string) => void = () => undefined;

/**
 * An entry's name is its key in `SEEDS` and `TALLIES`, and its position sets its seed: 105 for the
 * first, 105 + 7919 = 8024 for the second. Add new openers at the end, since one put in the middle
 * reseeds all those after it and invalidates their tallies.
 */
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
  { name: 'special offer', open: async (url) => pressOffer(offer(url)) },
  { name: 'home banner', open: (url) => openBannerLink(url) },
  {
    name: 'long-read link',
    // The lesson's closing is replaced by running the given step at once, so a link opened in that
    // step is recorded within the call.
    open: (url) => openLongreadLink(url, { closeLessonWithBack: (step) => step() }),
  },
  {
    name: 'calendar content',
    open: (url) => openContentLink(url),
    alsoAllows: /^mailto:[^@/\\?#\s]+@[a-z0-9.-]+\.[a-z]{2,}$/i,
  },
  { name: 'comment link', open: async (url) => onPressLinkInsideComment(url) },
  { name: 'kit link', open: (url) => openLink(url) },
  { name: 'openWithSystem', open: (url) => openWithSystem(url) },
  {
    name: 'notification link',
    // A notification's link opens once the link rule has loaded.
    open: async (url) => {
      openNotificationLink(url, 'push');
      // Without this wait a late opening would land in the next address's turn and be counted
      // there.
      await settle();
    },
  },
  { name: 'video page', open: (url) => videoNavigation(url, 'https://www.youtube.com/embed/x') },
  { name: 'useOpenUrl', open: (url) => openUrl(url) },
  {
    name: 'film link',
    open: async (url) => {
      // Clears the previous address's alert, which would otherwise look like one shown for this
      // film.
      fakeAlert.reset();
      openSolenneLink(film(url));
      // With no alert there is nothing to confirm, and whatever was pushed so far stands.
      // Otherwise the opening follows the press, hence the wait after it.
      if (fakeAlert.shown.length === 0) return;
      fakeAlert.press('Ок');
      await settle();
    },
    alsoAllows: /^solenne:[^\s]*$/i,
  },
];

let removeRouter: () => void;
beforeAll(() => {
  jest.spyOn(browser, 'openInApp').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  // Every address is reported as openable, so a refusal in the tally comes from the app's rules
  // and not from the device lacking an app.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Refusals are logged; thousands of lines would only slow the run.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  removeRouter = installAppLinkRouter((url) => {
    opened.push(url);
    return true;
  });
  openUrl = renderHook(() => useOpenUrl()).result.current;
});
afterAll(() => {
  removeRouter();
  jest.restoreAllMocks();
});

// Each opener draws its own sample, from a seed of its own.
const SEEDS: Record<string, number> = Object.fromEntries(
  OPENERS.map(({ name }, index) => [name, 105 + index * 7919]),
);

// What each opener lets through of its seeded sample: opened (plain http pages among them, upgraded) or refused.
const TALLIES: Record<string, { opened: number; upgraded: number; refused: number }> = {
  openWebview: { opened: 361, upgraded: 78, refused: 9639 },
  openAllowedLink: { opened: 416, upgraded: 105, refused: 9584 },
  openTaskLink: { opened: 360, upgraded: 86, refused: 9640 },
  checkedLink: { opened: 372, upgraded: 98, refused: 9628 },
  broadcastLinkOf: { opened: 186, upgraded: 93, refused: 9814 },
  'form link': { opened: 416, upgraded: 112, refused: 9584 },
  'form card': { opened: 195, upgraded: 94, refused: 9805 },
  embedNavigation: { opened: 147, upgraded: 77, refused: 9853 },
  'special offer': { opened: 428, upgraded: 109, refused: 9572 },
  'home banner': { opened: 408, upgraded: 87, refused: 9592 },
  'long-read link': { opened: 373, upgraded: 90, refused: 9627 },
  'calendar content': { opened: 331, upgraded: 102, refused: 9669 },
  'comment link': { opened: 258, upgraded: 53, refused: 9742 },
  'kit link': { opened: 367, upgraded: 83, refused: 9633 },
  openWithSystem: { opened: 391, upgraded: 89, refused: 9609 },
  'notification link': { opened: 264, upgraded: 0, refused: 9736 },
  'video page': { opened: 76, upgraded: 34, refused: 9924 },
  useOpenUrl: { opened: 374, upgraded: 89, refused: 9626 },
  'film link': { opened: 255, upgraded: 0, refused: 9745 },
};

describe('every link opener, against 10,000 generated addresses of its own', () => {
  it('draws addresses of every kind', () => {
    // Guards against an empty success: if the stream held only refused addresses, the safety check
    // below would pass without testing anything. Set equality also fails on an action outside
    // these three.
    const kinds = addresses(10_000, SEEDS.openWebview).map((url) => checkLink(url).action);
    expect(new Set(kinds)).toEqual(new Set(['page', 'app', 'refuse']));
  });

  it.each(OPENERS.map((opener) => [opener.name, opener] as const))(
    '%s opens no refused scheme and hands out no cleartext page',
    async (_name, opener) => {
      const counts = { opened: 0, upgraded: 0, refused: 0 };
      const unsafe: string[] = [];
      for (const url of addresses(10_000, SEEDS[opener.name])) {
        opened.length = 0;
        await opener.open(url);
        // Offending addresses are gathered over the whole sample, so a failure lists them all and
        // not just the first.
        unsafe.push(
          ...opened.filter((address) => !isSafeToOpen(address) && !opener.alsoAllows?.test(address)),
        );
        // An address counts once however many pushes it caused, so opened and refused add up to
        // 10,000, as in 361 + 9,639 for `openWebview`.
        if (opened.length === 0) counts.refused += 1;
        else counts.opened += 1;
        if (opened.some((address) => /^https:/i.test(address)) && /^\s*http:/i.test(url))
          counts.upgraded += 1;
      }
      // Checked before the tally, so a failure names the unsafe addresses first and not merely a
      // changed number.
      expect(unsafe).toEqual([]);
      // The tally of the seeded sample: what the opener let through (a change here is a change of the rule).
      expect(counts).toEqual(TALLIES[opener.name]);
    },
    60_000,
  );
});
