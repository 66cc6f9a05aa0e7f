/*
 * Pins the link parser to concrete examples in both directions: which screens and parameters an
 * address opens, and which address a navigation state gets. The opened helper parses a path
 * without its prefix and walks down to the focused screen, while resolveLink takes a whole URL
 * where prefixes matter. Parsing also reports to the analytics tracker, a fake shared by all tests
 * here, so it is reset before each one.
 */
import type { getPathFromState } from '@react-navigation/native';

import { PATHS } from '@/constants/paths';

import { fakeMyTracker } from '@/platform/myTracker/fake';

import { buildLinking, resolveLink, type LinkingFlags, type LinkState } from './linking';

/**
 * The baseline that cases override field by field. Onboardings are unfinished, so 'quibbo',
 * 'vistrel' and 'recommend' lead to their onboarding screens unless a case says otherwise.
 */
const signedIn: LinkingFlags = {
  isEnabled: true,
  hasFinishedQuibboOnboarding: false,
  hasFinishedRecommendOnboarding: false,
  hasFinishedVistrelOnboarding: false,
  showVeltoraBonus: true,
};
const env = { isTestBuild: false, portalPrefix: 'https://portal.example/deep_links/' };

// Each parsed link may leave an event in the shared fake. Without the reset, tracked() would
// return events of earlier cases and the exact comparisons below would fail.
beforeEach(() => fakeMyTracker.reset());

/** The events that reached the analytics tracker, with their parameters. */
const tracked = () =>
  fakeMyTracker
    .callsOf('trackEventWithParams')
    .map(({ name, params }): [string, Record<string, string>] => [name, params]);

/** The route names from the root down to the focused screen, and that screen's parameters. */
function opened(path: string, flags: Partial<LinkingFlags> = {}) {
  // Options are built anew on each call because the flags are fixed into them at that point.
  const options = buildLinking({ ...signedIn, ...flags }, env);
  let state = options.getStateFromPath?.(path, options.config) as LinkState | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A state without an index has its last route focused. For 'news/15' the routes are the main
    // navigator and NewsDetailPrototype, so names holds only the latter and the navigator beneath
    // does not show up.
    const route: LinkState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the deepest screen's parameters are left at the end.
    params = route.params;
    state = route.state as LinkState | undefined;
  }
  return { names, params };
}

const main = PATHS.MainAppNavigator;

describe('path parser', () => {
  // Expected names run from the root to the focused screen. Parameter types matter:
  // 'publications/7/false' gives the boolean false, while 'lms/true' keeps the text 'true'. Query
  // keys such as utm, from or a do not reach the screen.
  it.each<[string, string[], object | undefined]>([
    ['battery', [main, 'HomeStack', 'Home'], { isOpenBattery: 'true' }],
    ['battery/', [main, 'HomeStack', 'Home'], { isOpenBattery: 'true' }],
    ['logout', [main, 'HomeStack', 'Profile'], { isLogout: 'true' }],
    ['publications/7/false', ['PublicationDetail'], { id: '7', isPublic: false }],
    ['publications/7/true', ['PublicationDetail'], { id: '7', isPublic: true }],
    ['publications/7', ['PublicationDetail'], { id: '7' }],
    ['promotion/ferncliff', ['Ferncliff'], undefined],
    ['ferncliff', ['Ferncliff'], undefined],
    ['promotion/42', ['Promotion'], { service: '42' }],
    ['quibbo', ['QuibboOnboarding'], undefined],
    ['vistrel', ['VistrelOnboard'], undefined],
    ['recommend', ['ReviewsOnboarding'], undefined],
    ['store', [main, 'ServicesStack', 'StoreMain'], undefined],
    ['veltorabonus', [main, 'RORozidAdura', 'VeltoraBonusMainPageV2'], undefined],
    ['sentthanks', ['ThanksFeed'], { tab: 'sentthanks' }],
    ['receivethanks?from=push', ['ThanksFeed'], { tab: 'receivethanks' }],
    ['news_line', [main, 'FeedStack', 'NewsLine'], undefined],
    ['news/15', ['NewsDetailPrototype'], { id: '15' }],
    ['calendar', [main, 'FeedStack', 'CalendarOfEvents'], undefined],
    ['calendar/9', ['CalendarOfEventsDetails'], { calendarId: '9' }],
    ['allservices', [main, 'ServicesStack', 'Services'], {}],
    ['allservices/veltora_pay', ['VeltoraPay'], undefined],
    ['faq/topic/3', ['FaqTopicScreen'], { id: '3' }],
    ['promocode/vk', ['PromoCode'], { service: 'vk' }],
    ['service/e119efe1-f85f-49e6-be21-dad198290503?a=1', ['Ferncliff'], {}],
    ['service/c7c99846-e51b-4ab1-8940-38e8fd04675e', ['SolenneMain'], undefined],
    ['service/form/12?x=y', ['ServiceForm'], { formId: '12' }],
    // A tile's link to a service with no path of its own opens its catalogue entry.
    [
      'service/6f7a8b9c-0d1e-4f2a-9b3c-5d6e7f8091a2',
      [main, 'ServicesStack', 'Services'],
      { service: '6f7a8b9c-0d1e-4f2a-9b3c-5d6e7f8091a2' },
    ],
    ['lms/true?utm=push', ['Lms'], { isDeeplink: 'true' }],
    // Profile, adaptation and FAQ screens live where their navigators register them.
    ['faq', ['FaqScreen'], undefined],
    ['faq/question/4', ['FaqQuestionScreen'], { id: '4' }],
    ['webinar_list', [main, 'FeedStack', 'WebinarList'], undefined],
    ['about', [main, 'HomeStack', 'About'], undefined],
    ['about/5', [main, 'HomeStack', 'AboutDeeplinksManager'], { id: '5' }],
    ['adaptation', [main, 'HomeStack', 'AdaptationMain'], undefined],
    ['adaptation/level/2', ['AdaptationLevel'], { id: '2' }],
    ['partners', [main, 'HomeStack', 'PartnersDeeplinksManager'], undefined],
    ['removeaccount', [main, 'HomeStack', 'RemoveAccount'], undefined],
  ])('%s opens %j with %j', (path, names, params) => {
    // toEqual takes a missing params and an undefined one as the same, but tells both from an
    // empty object, hence the separate undefined and {} in the table.
    expect(opened(path)).toEqual({ names, params });
  });

  // Flags redirect the short addresses only. 'quibbo' opens the feed once onboarding is finished,
  // yet 'quibbo/onboarding' still opens the onboarding, and 'vistrel/main' opens the main screen
  // before it is finished.
  it.each<[string, Partial<LinkingFlags>, string[] | undefined]>([
    ['quibbo', { hasFinishedQuibboOnboarding: true }, ['QuibboFeed']],
    ['vistrel', { hasFinishedVistrelOnboarding: true }, ['VistrelMain']],
    ['recommend', { hasFinishedRecommendOnboarding: true }, ['ReviewsAll']],
    ['store', { showVeltoraBonus: false }, [main, 'StoreStack', 'StoreMain']],
    ['veltorabonus', { showVeltoraBonus: false }, undefined],
    ['quibbo/onboarding', { hasFinishedQuibboOnboarding: true }, ['QuibboOnboarding']],
    ['vistrel/main', { hasFinishedVistrelOnboarding: false }, ['VistrelMain']],
  ])('%s with %j opens %j', (path, flags, names) => {
    // The optional chaining lets a link that opens nothing match an expected undefined, as
    // 'veltorabonus' does with the bonus hidden.
    expect(opened(path, flags)?.names).toEqual(names);
  });

  // Without these lower screens a link that starts the app would leave the user nowhere to go back
  // to.
  it('puts the main navigator beneath a root screen, and the tab stack’s first screen beneath a tab screen', () => {
    const options = buildLinking(signedIn, env);
    const root = options.getStateFromPath?.('news/15', options.config) as LinkState;
    expect(root.routes.map((route) => route.name)).toEqual([main, 'NewsDetailPrototype']);
    const nested = options.getStateFromPath?.('profile', options.config) as LinkState;
    // Two levels down from the root: the main navigator holds the tabs, and the tab's own state
    // holds the stack, where Home lies under Profile.
    const tabs = nested.routes[0].state as LinkState;
    const home = tabs.routes[0].state as LinkState;
    expect(home.routes.map((route) => route.name)).toEqual(['Home', 'Profile']);
  });

  // The event carries query values that the screen never receives, such as utm_source. Its name
  // comes from the parser and wins over a query key called name, so 'some_unknown?name=spoofed'
  // still reports 'some_unknown'. Path ids are not reported: 'news/15' gives just 'news'.
  it.each<[string, Record<string, string>]>([
    ['news_line', { name: 'news_line' }],
    ['news/15?utm_source=push&utm_medium=app', { utm_source: 'push', utm_medium: 'app', name: 'news' }],
    ['battery/', { isOpenBattery: 'true', name: 'home' }],
    ['service/c7c99846-e51b-4ab1-8940-38e8fd04675e?from=banner', { from: 'banner', name: 'solenne' }],
    ['service/form/12', { name: 'form' }],
    ['some_unknown?name=spoofed', { name: 'some_unknown' }],
    ['sentthanks', { name: 'sentthanks' }],
  ])('reports %s as enter_deeplink with %j', (path, params) => {
    opened(path);
    // Comparing the whole list also proves that one link is reported once.
    expect(tracked()).toEqual([['enter_deeplink', params]]);
  });

  // The address is valid, so only the flag can stop it, and it must do so before the tracker is
  // called.
  it('opens nothing and reports nothing while the user is signed out', () => {
    expect(opened('news/15', { isEnabled: false })).toBeUndefined();
    expect(tracked()).toEqual([]);
  });

  // Encoded forms matter because values are decoded: %2F becomes a slash, %5C a backslash, %0A a
  // line feed, and %E2%80%A8 the line separator U+2028. '%E0%A4%A' is cut short and cannot be
  // decoded at all. The over-long link has a good path, 'news/1', so its query alone gets it
  // refused.
  it.each([
    ['a broken percent escape', 'news/%E0%A4%A'],
    ['an encoded slash', 'news/..%2F..%2Fadmin'],
    ['an encoded backslash', 'vuza/%5C%5Cserver'],
    ['a parent segment', 'news/..'],
    ['a control character', 'news/1%0A2'],
    ['a line separator', 'news/1%E2%80%A82'],
    ['a paragraph separator', 'news/%E2%80%A9'],
    ['an over-long id', `news/${'9'.repeat(600)}`],
    ['an over-long link', `news/1?x=${'a'.repeat(3000)}`],
    ['two unknown levels', 'unknown/level'],
    // A one-segment pattern once took any address, a route's bare name among them.
    ['one unknown level', 'thanks_tab'],
    ['a route’s bare name', 'StoreMain'],
    ['the empty path', ''],
  ])('opens nothing for %s', (_case, path) => {
    // The parser has to return no state; an exception from a broken escape would fail the case as
    // well.
    expect(opened(path)).toBeUndefined();
  });
});

describe('the debug menu link', () => {
  // Either hasDebugMenu or isTestBuild is enough to open the menu; the test build row leaves
  // hasDebugMenu unset.
  it.each([
    ['a production build', { ...env, hasDebugMenu: false }, undefined],
    ['a development build', { ...env, hasDebugMenu: true }, PATHS.DebugMenu],
    ['a test build', { ...env, isTestBuild: true }, PATHS.DebugMenu],
  ])('in %s opens %s', (_build, environment, route) => {
    expect(resolveLink('kav://debug', buildLinking(signedIn, environment))).toBe(route);
  });
});

describe('link prefixes', () => {
  const options = buildLinking(signedIn, env);
  // A prefix must match exactly, letter case included, and at the very start of the URL. The
  // portal address inside another site's query does not count, nor does the same host over http.
  it.each([
    ['ru.kav://news/3', 'NewsDetailPrototype'],
    ['kav://news/3', 'NewsDetailPrototype'],
    ['ru.kav.app://news/3', 'NewsDetailPrototype'],
    ['https://portal.example/deep_links/news/3', 'NewsDetailPrototype'],
    ['https://portal.example.evil.com/deep_links/news/3', undefined],
    ['https://evil.com/?https://portal.example/deep_links/news/3', undefined],
    ['http://portal.example/deep_links/news/3', undefined],
    ['KAV://news/3', undefined],
    ['ru.kav.evil://news/3', undefined],
  ])('%s opens %s', (url, route) => {
    expect(resolveLink(url, options)).toBe(route);
  });
});

describe('addresses', () => {
  const options = buildLinking(signedIn, env);
  // The routes are wrapped in a state without an index, so the last one is the focused one. The
  // cast allows states reduced to the fields a case needs.
  const addressOf = (routes: object[]) =>
    options.getPathFromState?.({ routes } as Parameters<typeof getPathFromState>[0], options.config);
  // Carries two ids on purpose: the address must use id, '6a1f', and not channel_id, 'north'.
  const station = { id: '6a1f', channel_name: 'Северная', channel_id: 'north' };
  const FILM = { id: 'fa', name: 'Фильм' };

  // Objects and callbacks in params stay out of the address; at most their id gets in. For a
  // publication with id '7', isPublic false, a source and an item, only the first two have a place
  // in the path, giving /publications/7/false. Screens given as nested screen and params are
  // followed down like a real state, and tab names turn into their path words.
  it.each<[string, object[], string]>([
    [
      'the review form names a station by kind and id',
      [{ name: PATHS.ReviewCreate, params: { objectType: 'radioChannel', radioStation: station } }],
      '/review_create/radioChannel/6a1f',
    ],
    [
      'the review form names a film by kind and id',
      [{ name: PATHS.ReviewCreate, params: { objectType: 'solenneMovie', film: FILM } }],
      '/review_create/solenneMovie/fa',
    ],
    [
      'a reloaded review form keeps its id',
      [{ name: PATHS.ReviewCreate, params: { objectType: 'radioChannel', objectId: 'gone' } }],
      '/review_create/radioChannel/gone',
    ],
    ['the review form without an object', [{ name: PATHS.ReviewCreate }], '/review_create'],
    [
      'the review editor names its review by id',
      [{ name: PATHS.ReviewEdit, params: { review: { id: 'r9', description: 'текст' } } }],
      '/review_edit?review=r9',
    ],
    [
      'the own loyalty profile, opened without an id',
      [{ name: main, params: { screen: 'HomeStack', params: { screen: PATHS.LoyaltyProfile } } }],
      '/loyalty-profile',
    ],
    [
      'a course opened with its record',
      [{ name: PATHS.LmsCourse, params: { courseId: 'c1', course: { id: 'c1' } } }],
      '/lmscourse/c1',
    ],
    [
      'the coins history, whose tabs are a navigator of their own',
      [
        {
          name: main,
          params: {
            screen: 'HomeStack',
            params: { screen: PATHS.CoinsWastes, params: { screen: 'Энергия' } },
          },
        },
      ],
      '/power/energy',
    ],
    [
      "the checkout's pickup tab, a navigator of its own too",
      [
        {
          name: main,
          params: {
            screen: 'HomeStack',
            params: { screen: PATHS.StoreCheckout, params: { screen: 'Самовывоз' } },
          },
        },
      ],
      '/home/store/checkout/pickup',
    ],
    [
      'a loyalty screen opened in the feed tab',
      [{ name: main, params: { screen: 'FeedStack', params: { screen: PATHS.LoyaltyBalance } } }],
      '/feed/loyalty',
    ],
    [
      'a level passed along with its id',
      [{ name: PATHS.AdaptationLevel, params: { id: '2', level: { id: '2', title: 'Первый' } } }],
      '/adaptation/level/2',
    ],
    [
      'a callback in params',
      [{ name: PATHS.ReviewsOnboarding, params: { successCallback: () => undefined } }],
      '/recommend',
    ],
    [
      'texts beside an object',
      [{ name: PATHS.PublicationDetail, params: { id: '7', isPublic: false, source: 'feed', item: {} } }],
      '/publications/7/false',
    ],
    [
      'a nested screen given in params',
      [
        {
          name: main,
          params: {
            screen: 'HomeStack',
            params: { screen: 'Profile', params: { isLogout: 'true', profile: { id: 1 } } },
          },
        },
      ],
      '/profile?isLogout=true',
    ],
  ])('%s', (_case, routes, address) => {
    expect(addressOf(routes)).toBe(address);
  });

  // The kept address is built from the opened screen and is not a copy of the link: it gains a
  // leading slash, the service id becomes /ferncliff without its query, and 'battery' turns into
  // Home's address with isOpenBattery as a query.
  it.each([
    ['review_create/radioChannel/6a1f', '/review_create/radioChannel/6a1f'],
    ['/publications/7/true', '/publications/7/true'],
    ['service/e119efe1-f85f-49e6-be21-dad198290503?a=1', '/ferncliff'],
    ['battery', '/home/?isOpenBattery=true'],
  ])('keeps the address of %s from the root, as %s', (path, address) => {
    const state = options.getStateFromPath?.(path, options.config) as LinkState;
    // The address is read from the deepest route, so the walk follows the last route of each
    // nested state.
    let focused = state.routes[state.routes.length - 1] as LinkState['routes'][number] & { path?: string };
    while (focused.state) focused = focused.state.routes[focused.state.routes.length - 1] as typeof focused;
    expect(focused.path).toBe(address);
  });

  // The checkout's tabs are a navigator of their own, so four names are expected. With no tab in
  // the address the delivery tab opens.
  it.each([
    ['home/store/checkout', 'Доставка'],
    ['home/store/checkout/pickup', 'Самовывоз'],
  ])("opens the checkout's tab from %s", (path, tab) => {
    expect(opened(path)?.names).toEqual([main, PATHS.HomeStack, PATHS.StoreCheckout, tab]);
  });

  // Closes the circle with the address table: a station object is written as its id, and reading
  // the address back yields objectId without the object. The form then has to work from the id
  // alone, and the reloaded row above shows that the address survives it.
  it('opens the review form from its address with the texts only', () => {
    expect(opened('review_create/radioChannel/6a1f')).toEqual({
      names: [PATHS.ReviewCreate],
      params: { objectType: 'radioChannel', objectId: '6a1f' },
    });
  });
});
