import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { API_ROOT_PATH, IS_TEST_BUILD } from '@/config';
import { isRecord } from '@/utils/shape';
import { PATHS } from '@/constants/paths';
import { APP_LINK_PREFIXES, extractLinkPath, portalPrefixFor } from '@/utils/links/appLinks';
import { getEventParamsFromDeeplink, getServiceNameById } from '@/utils/links/deeplink';
import { reviewCreateLinkParams, reviewEditLinkParams } from '@/modules/Recommend/routes';

import { HAS_DEBUG_MENU } from '../branch';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkConfig = LinkingOptions<ParamListBase>['config'];

/** A route's link: its path, or a nested navigator's own table. */
export type ScreenLink =
  | string
  | {
      path?: string;
      initialRouteName?: string;
      screens?: ScreenLinks;
      alias?: string[];
      parse?: Record<string, (value: string) => unknown>;
    };
export type ScreenLinks = Record<string, ScreenLink>;

/** The test-build component gallery; not an app route, so it is not in `PATHS`. */
export const GALLERY_ROUTE = 'Gallery';

export { APP_LINK_PREFIXES, extractLinkPath, portalPrefixFor };

// Links longer than any real one are dropped before they are parsed; so are parameters past this length.
const MAX_LINK_LENGTH = 2048;
const MAX_PARAM_LENGTH = 512;

export type LinkingFlags = {
  /** Links act only while the user is signed in. */
  isEnabled: boolean;
  hasFinishedQuibboOnboarding: boolean;
  hasFinishedRecommendOnboarding: boolean;
  hasFinishedVistrelOnboarding: boolean;
  showVeltoraBonus: boolean;
};

export type LinkingEnvironment = {
  isTestBuild: boolean;
  portalPrefix: string | undefined;
  /** Whether the build has the debug menu (development and test builds); only then has it a link. */
  hasDebugMenu?: boolean;
};

// The coins history's own tabs.
const COINS_TABS = { points: 'Баллы', energy: 'Энергия' } as const;

// The checkout's own tabs, named by their labels.
const CHECKOUT_TABS = { delivery: 'Доставка', pickup: 'Самовывоз' } as const;

// Screens that every tab stack registers: the profile's and the loyalty's open in the home tab at these paths
// and in another tab under that tab's own first segment, so each address names one route of one stack.
const PROFILE_LINKS: ScreenLinks = {
  [PATHS.Profile]: 'profile',
  [PATHS.FeedbackToManager]: 'profile/feedback_to_manager',
  [PATHS.Bookmarks]: 'bookmarks',
  [PATHS.SettingsScreen]: 'settings',
  [PATHS.About]: 'about',
  [PATHS.AboutChapter]: 'about/chapter/:id',
  [PATHS.AboutDeeplinksManager]: 'about/:id',
  [PATHS.RemoveAccount]: 'removeaccount',
  [PATHS.Achievements]: 'profile/achievements',
  [PATHS.Complain]: 'complain/:newsID/:commentID',
  [PATHS.PartnersDeeplinksManager]: 'partners',
  [PATHS.Interests]: 'interests',
  [PATHS.DocumentViewer]: 'profile/document/:id?',
  [PATHS.AdaptationMain]: 'adaptation',
};

const LOYALTY_LINKS: ScreenLinks = {
  // The own profile goes by no id, so its address never reads "undefined".
  [PATHS.LoyaltyProfile]: 'loyalty-profile/:accountId?',
  [PATHS.LoyaltyAchievements]: 'achievements',
  [PATHS.LoyaltyBalance]: 'loyalty',
  [PATHS.LoyaltyInfo]: 'loyalty/info',
  // Its two tabs are a navigator of their own: without paths their names would join the address.
  [PATHS.CoinsWastes]: { path: 'power', screens: { [COINS_TABS.points]: '', [COINS_TABS.energy]: 'energy' } },
  [PATHS.LoyaltyTasks]: 'loyalty/tasks',
  [PATHS.LoyaltyTransfer]: 'loyalty/transfer/:accountId',
  [PATHS.LoyaltyTransferSuccess]: 'loyalty/transfer_success',
  [PATHS.LoyaltyTransferError]: 'loyalty/transfer_error',
  [PATHS.LoyaltyProfileError]: 'loyalty/profile_error',
  [PATHS.AchievementScreen]: 'loyalty/achievement',
  [PATHS.LoyaltyCollections]: 'loyalty/collections',
};

// The store opens in its own tab, or in the services tab while the partner-discount tab takes the store's place.
const STORE_LINKS: ScreenLinks = {
  [PATHS.StoreMain]: 'store',
  [PATHS.StoreProductDetail]: 'store/product/:id',
  [PATHS.StoreSection]: 'store/section/:id',
  [PATHS.StoreFavorites]: 'store/favorites',
  [PATHS.StoreBasket]: 'store/basket',
  // Its two tabs are a navigator of their own: without paths their names would join the address.
  [PATHS.StoreCheckout]: {
    path: 'store/checkout',
    screens: { [CHECKOUT_TABS.delivery]: '', [CHECKOUT_TABS.pickup]: 'pickup' },
  },
  [PATHS.StoreDelivery]: 'store/delivery',
  [PATHS.StoreSelfDelivery]: 'store/self_delivery',
  [PATHS.StoreOrderConfirmation]: 'store/confirmation',
  [PATHS.StoreOrderPaid]: 'store/paid',
  [PATHS.StoreOrderError]: 'store/order_error',
  [PATHS.StoreOrders]: 'store/orders',
};

const CALENDAR_LINKS: ScreenLinks = {
  [PATHS.CalendarOfEvents]: 'calendar',
  [PATHS.CalendarOfFavoriteEvents]: 'favorite_events',
};

function underTab(prefix: string, links: ScreenLinks): ScreenLinks {
  if (!prefix) return links;
  return Object.fromEntries(
    Object.entries(links).map(([route, link]) => [
      route,
      typeof link === 'string' ? `${prefix}/${link}` : { ...link, path: `${prefix}/${link.path ?? ''}` },
    ]),
  );
}

function tabStack(initialRouteName: string, screens: ScreenLinks): ScreenLink {
  return { initialRouteName, screens };
}

/** A route the flag opens at the bare path; the other keeps a path of its own, so both stay reachable. */
function gated(
  isFinished: boolean,
  path: string,
  [main, mainPath]: [string, string],
  [intro, introPath]: [string, string],
) {
  const bare = isFinished ? main : intro;
  const own = isFinished ? mainPath : introPath;
  return {
    [bare]: { path, alias: [own] },
    [isFinished ? intro : main]: isFinished ? introPath : mainPath,
  };
}

// Every path sits under the navigator that registers its route, so each link reaches a screen that exists; no
// two patterns match one address, and no address starts with a backend service's path, since the browser build
// asks the server for it on a reload.
export function buildScreensConfig(
  flags: LinkingFlags,
  isTestBuild: boolean,
  hasDebugMenu: boolean = isTestBuild,
): ScreenLinks {
  const withBonus = flags.showVeltoraBonus;
  const tabShared = (prefix: string): ScreenLinks => ({
    ...underTab(prefix, PROFILE_LINKS),
    ...underTab(prefix, LOYALTY_LINKS),
  });
  const fifthTab: ScreenLinks = withBonus
    ? {
        [PATHS.RORozidAdura]: tabStack(PATHS.VeltoraBonusMainPageV2, {
          [PATHS.VeltoraBonusMainPageV2]: 'veltorabonus',
          [PATHS.VeltoraBonusCategoryPage]: 'veltorabonus/category/:id',
          [PATHS.VeltoraBonusPromotionWebView]: 'veltorabonus/promotion',
          ...underTab('veltorabonus', STORE_LINKS),
          ...tabShared('veltorabonus'),
        }),
      }
    : {
        [PATHS.StoreStack]: tabStack(PATHS.StoreMain, {
          ...STORE_LINKS,
          ...tabShared('storetab'),
        }),
      };

  return {
    [PATHS.MainAppNavigator]: {
      screens: {
        [PATHS.HomeStack]: tabStack(PATHS.Home, {
          [PATHS.Home]: 'home',
          ...underTab('home', CALENDAR_LINKS),
          ...underTab('home', STORE_LINKS),
          ...tabShared(''),
        }),
        [PATHS.FeedStack]: tabStack(PATHS.NewsLine, {
          [PATHS.NewsLine]: 'news_line',
          [PATHS.WebinarList]: 'webinar_list',
          ...CALENDAR_LINKS,
          ...tabShared('feed'),
        }),
        [PATHS.SpiritStack]: tabStack(PATHS.MySpace, {
          [PATHS.MySpace]: 'myspace',
          ...tabShared('myspace'),
        }),
        [PATHS.ServicesStack]: tabStack(PATHS.Services, {
          [PATHS.Services]: 'allservices/:service?',
          ...(withBonus ? STORE_LINKS : underTab('services', STORE_LINKS)),
          ...tabShared('services'),
        }),
        ...fifthTab,
      },
    },
    [PATHS.Feedback]: 'feedback',
    [PATHS.DocumentViewer]: 'document/:id?',
    [PATHS.Onboarding]: 'alias_onboarding',
    [PATHS.WebView]: 'webview',
    [PATHS.PDFFileViewer]: 'pdf',
    [PATHS.OnBoardingNew]: 'onboarding',
    // A production build has no debug menu, and no link may name its route.
    ...(hasDebugMenu ? { [PATHS.DebugMenu]: 'debug' } : {}),
    [PATHS.AdaptationLevel]: 'adaptation/level/:id?',
    [PATHS.AdaptationTrajectory]: 'adaptation/trajectory/:id?',
    [PATHS.AdaptationCheckList]: 'adaptation/checklist/:longreadId',
    [PATHS.FilmDetails]: 'filmdetails/:id/:name?',
    [PATHS.SolenneMain]: 'solenne',
    [PATHS.SolenneMoviesList]: 'solennemovieslist/:id',
    [PATHS.MyResource]: 'myresource',
    [PATHS.MySpaceOnboarding]: 'myspace_onboarding',
    [PATHS.ChooseSafety]: 'choose_safety',
    [PATHS.WeWillGetBetter]: 'we_will_get_better',
    [PATHS.ResourceState]: 'mood',
    [PATHS.ThanksMain]: 'thanks',
    [PATHS.ThanksFeed]: 'thanks/feed/:tab?',
    [PATHS.ThanksSend]: 'sendthanks',
    [PATHS.ThanksDigests]: 'thanks/digests',
    [PATHS.ThanksFinal]: 'thanks/final',
    [PATHS.QuestionnaireDetail]: 'questionnaire/:id',
    [PATHS.FinalQuestionnaire]: 'questionnaire_final/:id?',
    [PATHS.Questioning]: 'questioning',
    [PATHS.Vuza]: 'vuza',
    [PATHS.SearchVuza]: 'vuza_search',
    [PATHS.Employee]: 'vuza/:id',
    [PATHS.FullScreenEmployee]: 'vuza_photo',
    [PATHS.Lms]: 'lms/:isDeeplink?',
    [PATHS.LmsCourse]: 'lmscourse/:courseId/:isDeepLink?',
    [PATHS.LmsChapter]: 'lmschapter/:chapterId',
    [PATHS.LmsFilter]: 'lmsfilter',
    [PATHS.LmsTags]: 'lmstags',
    [PATHS.ServiceForm]: 'service/form/:formId/:internalID_CARD?',
    [PATHS.Dorvint]: 'dorvint',
    [PATHS.Nutrition]: 'nutrition',
    [PATHS.NutritionItem]: 'nutrition/:id',
    [PATHS.Palvo]: 'palvo',
    [PATHS.PalvoLk]: 'palvolk',
    [PATHS.PalvoDeeplinks]: 'palvoproducts/:productTitle',
    [PATHS.RadioList]: 'radio',
    [PATHS.RadioPlayer]: { path: 'radio/player/:channelId?', parse: { channelId: Number } },
    ...gated(
      flags.hasFinishedVistrelOnboarding,
      'vistrel',
      [PATHS.VistrelMain, 'vistrel/main'],
      [PATHS.VistrelOnboard, 'vistrel/onboarding'],
    ),
    [PATHS.VistrelCategory]: 'vistrel/category/:id?',
    [PATHS.VistrelFilter]: 'vistrel/filter',
    [PATHS.VistrelCollection]: 'vistrelcollection/:entity/:id',
    [PATHS.VistrelPlayer]: 'vistrelcategory/:id/:idVistrel/:sectionId?',
    [PATHS.Nxb]: 'nxbi',
    // The portal's services link names the payment service "veltora_pay".
    [PATHS.VeltoraPay]: { path: 'veltoraPay', alias: ['veltora_pay'] },
    [PATHS.Azs]: 'azs',
    [PATHS.ReviewCreate]: 'review_create/:objectType?/:objectId?',
    [PATHS.ReviewDetails]: 'review/:reviewId',
    [PATHS.ReviewEdit]: 'review_edit',
    ...gated(
      flags.hasFinishedRecommendOnboarding,
      'recommend',
      [PATHS.ReviewsAll, 'reviews'],
      [PATHS.ReviewsOnboarding, 'reviews/onboarding'],
    ),
    [PATHS.ReviewsMy]: 'reviews/my',
    [PATHS.RecommendProfile]: 'reviews/profile',
    [PATHS.RecommendBookmarks]: 'reviews/bookmarks',
    [PATHS.RecommendSearch]: 'reviews/search',
    [PATHS.ReviewSearchMovie]: 'reviews/search/movie',
    [PATHS.ReviewSearchRadio]: 'reviews/search/radio',
    [PATHS.ReviewSearchCourse]: 'reviews/search/course',
    [PATHS.ReviewSearchQuibbo]: 'reviews/search/quibbo',
    [PATHS.Recommendation]: 'recommendation',
    [PATHS.FinCheckupMainPage]: 'finCheckup',
    [PATHS.FinCheckupResults]: 'fin_checkup/results/:passageId',
    [PATHS.FinCheckupQuestionnaire]: 'fin_checkup/questionnaire/:passageId?',
    ...gated(
      flags.hasFinishedQuibboOnboarding,
      'quibbo',
      [PATHS.QuibboFeed, 'quibbo/feed'],
      [PATHS.QuibboOnboarding, 'quibbo/onboarding'],
    ),
    [PATHS.QuibboVideoSet]: { path: 'quibbo/set/:videoSetId?', parse: { videoIndex: Number } },
    [PATHS.Dedizo]: 'dedizo',
    [PATHS.DedizoRules]: 'dedizo/rules',
    // "/promocode/" is the backend's service; the old links still open the screen.
    [PATHS.PromoCode]: { path: 'promo_code/:service', alias: ['promocode/:service'] },
    [PATHS.Promotion]: 'promotion/:service',
    [PATHS.PromotionServices]: 'promotion/:service/services',
    [PATHS.PromotionRules]: 'promotion_rules',
    // A sub-service goes by its promotion's id and its place there; its texts and code come from the config.
    [PATHS.PromotionService]: 'promotion_service/:service/:index',
    [PATHS.Ferncliff]: 'ferncliff',
    [PATHS.CalendarOfEventsDetails]: 'calendar/:calendarId',
    [PATHS.CalendarOfEventsGallery]: 'calendar/:calendarId/gallery',
    [PATHS.CalendarOfEventsPersonalEvent]: 'calendar/:calendarId/personal',
    [PATHS.CreateEvent]: 'create_event/:eventId?',
    [PATHS.NewsDetailPrototype]: 'news/:id',
    [PATHS.NewsDO]: 'news_do',
    [PATHS.NewsFilter]: 'news_filter',
    [PATHS.Notification]: 'notifications',
    [PATHS.NotificationCommentThread]: 'notification_thread',
    [PATHS.StoriesList]: 'stories',
    // The library has decoded the segments once already; decoding again would turn "%252F" into a slash.
    [PATHS.PublicationDetail]: {
      path: 'publications/:id/:isPublic?',
      parse: { isPublic: (value: string) => value !== 'false' },
    },
    [PATHS.PublicationEditor]: 'publication_editor',
    [PATHS.PublicationSettings]: 'publication_settings',
    [PATHS.PublicationComplaint]: 'publication_complaint',
    [PATHS.MyTags]: 'my_tags',
    [PATHS.MyAlias]: 'my_alias',
    [PATHS.Subscription]: 'subscriptions',
    [PATHS.Tags]: 'tags',
    [PATHS.Search]: 'search',
    [PATHS.SearchTyped]: 'search/:contentType',
    [PATHS.VTMobileMain]: 'vtmobile',
    [PATHS.VTMobileList]: 'vtmobile/tariffs',
    [PATHS.GroupTransfer]: 'arvel',
    [PATHS.QuestStart]: 'arvel_quest_start',
    [PATHS.QuestLeaderboard]: 'arvel_quest_leaderboard',
    [PATHS.QuestMyTasks]: 'arvel_quest_my_tasks',
    [PATHS.StoreAcquiring]: 'store_payment/:orderId',
    [PATHS.ChatBot]: 'chatbot',
    // The FAQ group is registered on the root stack; "/faq/" is the backend's service, old links still open.
    [PATHS.FaqScreen]: 'faq',
    [PATHS.FaqTopicScreen]: { path: 'faq_topic/:id', alias: ['faq/topic/:id'] },
    [PATHS.FaqQuestionScreen]: { path: 'faq_question/:id', alias: ['faq/question/:id'] },
    [PATHS.AskQuestionScreen]: 'faq_ask',
    [PATHS.ThanksForQuestionScreen]: 'faq_thanks',
    ...(isTestBuild ? { [GALLERY_ROUTE]: 'gallery' } : {}),
  };
}

const THANKS_TAB_LINKS: ReadonlySet<string> = new Set(['receivethanks', 'sentthanks']);

const ROUTE_NAMES: ReadonlySet<string> = new Set([
  ...Object.values(PATHS),
  ...Object.values(COINS_TABS),
  ...Object.values(CHECKOUT_TABS),
]);

function isSafeParam(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isSafeParam);
  if (typeof value !== 'string') return true;
  return (
    value.length <= MAX_PARAM_LENGTH &&
    value !== '.' &&
    value !== '..' &&
    // The line and paragraph separators end a line in script text, where a screen may quote its parameter.
    !/[/\\\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(value)
  );
}

// Query keys a link may hand a route besides its path's own parameters: ids, and the marks the parser writes
// itself. Any other key of a link's query is dropped, so no link fills a screen's texts, codes or addresses.
const LINK_QUERY_KEYS: Partial<Record<string, readonly string[]>> = {
  [PATHS.Home]: ['isOpenBattery'],
  [PATHS.Profile]: ['isLogout'],
  [PATHS.ReviewEdit]: ['review'],
  [PATHS.QuibboVideoSet]: ['videoIndex'],
  [PATHS.DocumentViewer]: ['isDeeplink'],
  [PATHS.AdaptationLevel]: ['isDeepLink'],
  [PATHS.AdaptationCheckList]: ['trajectoryId'],
};

const pathParamsOf = (pattern: string | undefined) =>
  (pattern ?? '').split('/').flatMap((segment) => /^:(\w+)\??$/.exec(segment)?.[1] ?? []);

function collectLinkKeys(screens: ScreenLinks, into: Map<string, Set<string>>): Map<string, Set<string>> {
  for (const [route, link] of Object.entries(screens)) {
    const keys = into.get(route) ?? new Set(LINK_QUERY_KEYS[route]);
    const patterns = typeof link === 'string' ? [link] : [link.path, ...(link.alias ?? [])];
    for (const pattern of patterns) for (const key of pathParamsOf(pattern)) keys.add(key);
    into.set(route, keys);
    if (typeof link !== 'string' && link.screens) collectLinkKeys(link.screens, into);
  }
  return into;
}

const linkKeysCache = new WeakMap<object, Map<string, Set<string>>>();

/** Each route's keys a link may give it: its paths' parameters wherever it is registered, and its declared ids. */
export function linkKeysOf(screens: ScreenLinks): Map<string, Set<string>> {
  let keys = linkKeysCache.get(screens);
  if (!keys) {
    keys = collectLinkKeys(screens, new Map());
    linkKeysCache.set(screens, keys);
  }
  return keys;
}

const allowedKeys = (keys: Map<string, Set<string>>, route: string) =>
  keys.get(route) ?? new Set(LINK_QUERY_KEYS[route]);

function keepLinkKeys<P extends object | undefined>(params: P, allowed: ReadonlySet<string>): P {
  if (params === undefined) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => allowed.has(key))) as P;
}

/** The link's state with each route given only the keys it declares; its kept address drops the others too. */
function withLinkKeysOnly(state: LinkState, keys: Map<string, Set<string>>): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const allowed = allowedKeys(keys, route.name);
      const own = route as typeof route & { path?: string };
      const [bare, query] = (own.path ?? '').split('?');
      const kept =
        query === undefined ? undefined : [...new URLSearchParams(query)].filter(([key]) => allowed.has(key));
      return {
        ...route,
        params: keepLinkKeys(route.params, allowed),
        ...(own.path === undefined
          ? {}
          : { path: kept?.length ? `${bare}?${writeQuery(Object.fromEntries(kept))}` : bare }),
        ...(route.state ? { state: withLinkKeysOnly(route.state as LinkState, keys) } : {}),
      };
    }) as LinkState['routes'],
  };
}

/** Only known routes with plain parameters: a decoded slash or ".." never reaches a screen's request. */
function isSafeLinkState(state: LinkState | undefined): boolean {
  if (!state) return false;
  return state.routes.every(
    (route) =>
      ROUTE_NAMES.has(route.name) &&
      Object.values(route.params ?? {}).every(isSafeParam) &&
      (route.state === undefined || isSafeLinkState(route.state as LinkState)),
  );
}

function writeQuery(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

type AddressRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { routes: readonly AddressRoute[] };

// Routes that name their object by texts of its own in the address.
const ADDRESS_PARAMS: Record<string, (params: object | undefined) => object> = {
  [PATHS.ReviewCreate]: reviewCreateLinkParams,
  [PATHS.ReviewEdit]: reviewEditLinkParams,
};

const isText = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function addressRouteOf(route: AddressRoute, keys: Map<string, Set<string>> | undefined): AddressRoute {
  const { screen, params: nested, ...own } = (route.params ?? {}) as Record<string, unknown>;
  // A nested screen given in params is the child state the library would read from them.
  const state =
    route.state ??
    (typeof screen === 'string'
      ? { routes: [{ name: screen, params: isRecord(nested) ? nested : undefined }] }
      : undefined);
  const given = typeof screen === 'string' ? own : route.params;
  const mapped = ADDRESS_PARAMS[route.name]?.(given) ?? given;
  const params =
    mapped === undefined
      ? undefined
      : Object.fromEntries(
          Object.entries(mapped).filter(
            ([key, value]) =>
              (keys === undefined || allowedKeys(keys, route.name).has(key)) &&
              (isText(value) || (Array.isArray(value) && value.every(isText))),
          ),
        );
  return { ...route, params, state: state && addressStateOf(state, keys) };
}

/**
 * The state as the address shows it: texts only, since an object would print as "[object Object]"; given the
 * routes' link keys, only those, so the address holds what opening it again gives back.
 */
export function addressStateOf<S extends AddressState>(state: S, keys?: Map<string, Set<string>>): S {
  return { ...state, routes: state.routes.map((route) => addressRouteOf(route, keys)) };
}

type ParserContext = { isEnabled: boolean; isTestBuild: boolean };

/** The app's own rewrites before the library's path parsing; every link is reported to analytics. */
export function parseLinkPath(
  rawPath: string,
  options: LinkConfig,
  { isEnabled, isTestBuild }: ParserContext,
): LinkState | undefined {
  try {
    if (typeof rawPath !== 'string' || rawPath.length > MAX_LINK_LENGTH) return undefined;
    let path = rawPath.replace(/^\/+/, '');
    if (isTestBuild && /^gallery\/*(\?.*)?$/.test(path)) return { routes: [{ name: GALLERY_ROUTE }] };
    if (!isEnabled || path === '') return undefined;

    if (path.includes('veltora_pay')) path = path.replace('allservices/', '');
    if (path.includes('ferncliff')) path = path.replace('promotion/', '');
    if (path.includes('battery')) path = path.replace('battery', 'home/?isOpenBattery=true');
    path = path.replace(/\/+$/, '');

    const { pathlevel1, pathlevel2, params } = getEventParamsFromDeeplink(path);
    const isService = pathlevel1 === 'service';
    const isServiceForm = isService && pathlevel2 === 'form';
    trackEvent(EVENTS.EnterDeepLink, { ...params, name: isService ? (pathlevel2 ?? '') : pathlevel1 });

    let target = path;
    if (isService && !isServiceForm) {
      const query = path.includes('isDeeplink') ? 'isDeeplink' : writeQuery(params);
      const id = path.split(/[/?]/)[1] ?? '';
      // A service the app has no path of its own for opens through its entry in the services catalogue.
      const key = getServiceNameById(id, false);
      target = key === undefined ? `allservices/${id}?${query}` : `${key}?${query}`;
    } else if (pathlevel1 === 'logout') {
      target = 'profile?isLogout=true';
    } else if (pathlevel2 === undefined && THANKS_TAB_LINKS.has(pathlevel1)) {
      // The thanks feed's tabs have links of one segment; no pattern takes any one segment.
      target = `thanks/feed/${path}`;
    }

    // The library keeps this text as the screen's address and the browser build writes it back as it stands:
    // without the leading slash it would resolve against the current address.
    const state = getStateFromPath(`/${target}`, options) as LinkState | undefined;
    if (!state) return undefined;
    const declared = withLinkKeysOnly(state, linkKeysOf((options?.screens ?? {}) as ScreenLinks));
    return isSafeLinkState(declared) ? declared : undefined;
  } catch {
    // A malformed link (a broken percent escape, say) opens nothing.
    return undefined;
  }
}

/** The deep-link configuration record, built fresh from the flags at each call. */
export function buildLinking(flags: LinkingFlags, env: LinkingEnvironment): LinkingOptions<ParamListBase> {
  const prefixes = env.portalPrefix ? [...APP_LINK_PREFIXES, env.portalPrefix] : [...APP_LINK_PREFIXES];
  const context = { isEnabled: flags.isEnabled, isTestBuild: env.isTestBuild };
  return {
    // Test builds keep the browser address working for the gallery; the parser still refuses every app link
    // while the user is signed out.
    enabled: flags.isEnabled || env.isTestBuild,
    prefixes,
    filter: (url) => extractLinkPath(url, prefixes) !== undefined,
    config: {
      initialRouteName: PATHS.MainAppNavigator,
      // The library's own map type cannot spell nested tables over an untyped route list.
      screens: buildScreensConfig(flags, env.isTestBuild, env.hasDebugMenu) as PathConfigMap<ParamListBase>,
    },
    getStateFromPath: (path, options) => parseLinkPath(path, options, context),
    getPathFromState: (state, options) =>
      getPathFromState(addressStateOf(state, linkKeysOf((options?.screens ?? {}) as ScreenLinks)), options),
  };
}

/** The navigation container's deep-link configuration; links open screens only while `isEnabled` is true. */
export function linking(
  isEnabled: boolean,
  hasFinishedQuibboOnboarding: boolean,
  hasFinishedRecommendOnboarding: boolean,
  hasFinishedVistrelOnboarding: boolean,
  isBonusShown: boolean,
): LinkingOptions<ParamListBase> {
  return buildLinking(
    {
      isEnabled,
      hasFinishedQuibboOnboarding,
      hasFinishedRecommendOnboarding,
      hasFinishedVistrelOnboarding,
      showVeltoraBonus: isBonusShown,
    },
    {
      isTestBuild: IS_TEST_BUILD,
      portalPrefix: portalPrefixFor(API_ROOT_PATH),
      hasDebugMenu: HAS_DEBUG_MENU,
    },
  );
}

function focusedRouteName(state: LinkState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedRouteName(route.state as LinkState) ?? route.name) : route.name;
}

/** The screen a whole link text would open under the given configuration, or nothing. */
export function resolveLink(url: string, options: LinkingOptions<ParamListBase>): string | undefined {
  if (options.filter && !options.filter(url)) return undefined;
  const path = extractLinkPath(url, options.prefixes);
  if (path === undefined || !options.getStateFromPath) return undefined;
  const state = options.getStateFromPath(path, options.config);
  return state ? focusedRouteName(state as LinkState) : undefined;
}
