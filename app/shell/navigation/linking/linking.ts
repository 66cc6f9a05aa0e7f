import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { API_ROOT_PATH, IS_TEST_BUILD } from '@/config';
import { isRecord } from '@/utils/shape';
import { PATHS } from '@/constants/paths';
import { APP_LINK_PREFIXES, extractLinkPath, portalPrefixFor } from '@/utils/links/appLinks';
import { getEventParamsFromDeeplink } from '@/utils/links/deeplink';
import { reviewCreateLinkParams } from '@/modules/Recommend/routes';
import { showVeltoraBonus } from '@/modules/VeltoraBonus';

import { reportNavigationEvent } from '../reportEvent';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkConfig = LinkingOptions<ParamListBase>['config'];

/** A route's link: its path, or a nested navigator's own table. */
export type ScreenLink =
  | string
  | {
      path?: string;
      initialRouteName?: string;
      screens?: ScreenLinks;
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

export type LinkingEnvironment = { isTestBuild: boolean; portalPrefix: string | undefined };

// Every path sits under the navigator that registers its route, so each link reaches a screen that exists.
export function buildScreensConfig(flags: LinkingFlags, isTestBuild: boolean): ScreenLinks {
  const withBonus = flags.showVeltoraBonus;
  const fifthTab: ScreenLinks = withBonus
    ? {
        [PATHS.RORozidAdura]: {
          initialRouteName: PATHS.VeltoraBonusMainPageV2,
          screens: { [PATHS.VeltoraBonusMainPageV2]: 'veltorabonus' },
        },
      }
    : { [PATHS.StoreStack]: { initialRouteName: PATHS.StoreMain, screens: { [PATHS.StoreMain]: 'store' } } };

  return {
    [PATHS.MainAppNavigator]: {
      screens: {
        [PATHS.HomeStack]: {
          initialRouteName: PATHS.Home,
          screens: {
            [PATHS.Complain]: 'complain/:newsID/:commentID',
            [PATHS.Profile]: 'profile',
            [PATHS.AboutDeeplinksManager]: 'about/:id',
            [PATHS.Bookmarks]: 'bookmarks',
            [PATHS.LoyaltyProfile]: 'loyalty-profile/:accountId',
            [PATHS.Home]: 'home',
            [PATHS.LoyaltyAchievements]: 'achievements',
            [PATHS.CoinsWastes]: 'power',
            // Profile screens live in the tab stacks, not in the root stack.
            [PATHS.About]: 'about',
            [PATHS.AdaptationMain]: 'adaptation',
            [PATHS.PartnersDeeplinksManager]: 'partners',
            [PATHS.RemoveAccount]: 'removeaccount',
          },
        },
        [PATHS.FeedStack]: {
          initialRouteName: PATHS.NewsLine,
          screens: {
            [PATHS.NewsLine]: 'news_line',
            [PATHS.CalendarOfEvents]: 'calendar',
            [PATHS.WebinarList]: 'webinar_list',
          },
        },
        [PATHS.SpiritStack]: { initialRouteName: PATHS.MySpace, screens: { [PATHS.MySpace]: 'myspace' } },
        [PATHS.ServicesStack]: {
          initialRouteName: PATHS.Services,
          screens: {
            [PATHS.Services]: 'allservices/:service?',
            ...(withBonus ? { [PATHS.StoreMain]: 'store' } : {}),
          },
        },
        ...fifthTab,
      },
    },
    [PATHS.Feedback]: 'feedback',
    [PATHS.AdaptationLevel]: 'adaptation/level/:id?',
    [PATHS.AdaptationTrajectory]: 'adaptation/trajectory/:id?',
    [PATHS.FilmDetails]: 'filmdetails/:id/:name?',
    [PATHS.SolenneMain]: 'solenne',
    [PATHS.SolenneMoviesList]: 'solennemovieslist/:id',
    [PATHS.MyResource]: 'myresource',
    [PATHS.ThanksSend]: 'sendthanks',
    [PATHS.QuestionnaireDetail]: 'questionnaire/:id',
    [PATHS.Vuza]: 'vuza',
    [PATHS.Employee]: 'vuza/:id',
    [PATHS.Lms]: 'lms/:isDeeplink?',
    [PATHS.LmsCourse]: 'lmscourse/:courseId/:isDeepLink',
    [PATHS.Questioning]: 'questioning',
    [PATHS.ServiceForm]: 'service/form/:formId/:internalID_CARD?',
    [PATHS.Dorvint]: 'dorvint',
    [PATHS.Nutrition]: 'nutrition',
    [PATHS.Palvo]: 'palvo',
    [PATHS.RadioList]: 'radio',
    [PATHS.PalvoLk]: 'palvolk',
    [flags.hasFinishedVistrelOnboarding ? PATHS.VistrelMain : PATHS.VistrelOnboard]: 'vistrel',
    [PATHS.VistrelCollection]: 'vistrelcollection/:entity/:id',
    [PATHS.VistrelPlayer]: 'vistrelcategory/:id/:idVistrel/:sectionId',
    [PATHS.Nxb]: 'nxbi',
    [PATHS.VeltoraPay]: 'veltoraPay',
    [PATHS.Azs]: 'azs',
    // Not under "recommend/": the backend's reviews service is served there.
    [PATHS.ReviewCreate]: 'review_create/:objectType?/:objectId?',
    [PATHS.Recommendation]: 'recommendation',
    [PATHS.FinCheckupMainPage]: 'finCheckup',
    [flags.hasFinishedQuibboOnboarding ? PATHS.QuibboFeed : PATHS.QuibboOnboarding]: 'quibbo',
    [flags.hasFinishedRecommendOnboarding ? PATHS.ReviewsAll : PATHS.ReviewsOnboarding]: 'recommend',
    [PATHS.Dedizo]: 'dedizo',
    [PATHS.PromoCode]: 'promocode/:service',
    [PATHS.Promotion]: 'promotion/:service',
    [PATHS.PromotionServices]: 'promotion/:service/services',
    [PATHS.Ferncliff]: 'ferncliff',
    [PATHS.PalvoDeeplinks]: 'palvoproducts/:productTitle',
    [PATHS.CalendarOfEventsDetails]: 'calendar/:calendarId',
    [PATHS.NewsDetailPrototype]: 'news/:id',
    // The library has decoded the segments once already; decoding again would turn "%252F" into a slash.
    [PATHS.PublicationDetail]: {
      path: 'publications/:id/:isPublic?',
      parse: { isPublic: (value: string) => value !== 'false' },
    },
    [PATHS.PublicationEditor]: 'publication_editor',
    [PATHS.NewsFilter]: 'news_filter',
    [PATHS.Search]: 'search',
    [PATHS.OnBoardingNew]: 'onboarding',
    [PATHS.ResourceState]: 'mood',
    [PATHS.ThanksFeed]: ':tab',
    [PATHS.VTMobileMain]: 'vtmobile',
    [PATHS.GroupTransfer]: 'arvel',
    [PATHS.QuestStart]: 'arvel_quest_start',
    [PATHS.QuestLeaderboard]: 'arvel_quest_leaderboard',
    [PATHS.QuestMyTasks]: 'arvel_quest_my_tasks',
    // The FAQ group is registered on the root stack.
    [PATHS.FaqScreen]: 'faq',
    [PATHS.FaqTopicScreen]: 'faq/topic/:id',
    [PATHS.FaqQuestionScreen]: 'faq/question/:id',
    ...(isTestBuild ? { [GALLERY_ROUTE]: 'gallery' } : {}),
  };
}

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(PATHS));

function isSafeParam(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isSafeParam);
  if (typeof value !== 'string') return true;
  return (
    value.length <= MAX_PARAM_LENGTH &&
    value !== '.' &&
    value !== '..' &&
    !/[/\\\u0000-\u001f\u007f]/.test(value)
  );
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
};

const isText = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function addressRouteOf(route: AddressRoute): AddressRoute {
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
            ([, value]) => isText(value) || (Array.isArray(value) && value.every(isText)),
          ),
        );
  return { ...route, params, state: state && addressStateOf(state) };
}

/** The state as the address shows it: texts only, since an object would print as "[object Object]". */
export function addressStateOf<S extends AddressState>(state: S): S {
  return { ...state, routes: state.routes.map(addressRouteOf) };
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
    reportNavigationEvent('enter_deeplink', { ...params, name: isService ? (pathlevel2 ?? '') : pathlevel1 });

    let target = path;
    if (isService && !isServiceForm) {
      target = `${pathlevel2 ?? ''}?${path.includes('isDeeplink') ? 'isDeeplink' : writeQuery(params)}`;
    } else if (pathlevel1 === 'logout') {
      target = 'profile?isLogout=true';
    }

    // The library keeps this text as the screen's address and the browser build writes it back as it stands:
    // without the leading slash it would resolve against the current address.
    const state = getStateFromPath(`/${target}`, options) as LinkState | undefined;
    return isSafeLinkState(state) ? state : undefined;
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
      screens: buildScreensConfig(flags, env.isTestBuild) as PathConfigMap<ParamListBase>,
    },
    getStateFromPath: (path, options) => parseLinkPath(path, options, context),
    getPathFromState: (state, options) => getPathFromState(addressStateOf(state), options),
  };
}

/** The navigation container's deep-link configuration; links open screens only while `isEnabled` is true. */
export function linking(
  isEnabled: boolean,
  hasFinishedQuibboOnboarding = false,
  hasFinishedRecommendOnboarding = false,
  hasFinishedVistrelOnboarding = false,
): LinkingOptions<ParamListBase> {
  return buildLinking(
    {
      isEnabled,
      hasFinishedQuibboOnboarding,
      hasFinishedRecommendOnboarding,
      hasFinishedVistrelOnboarding,
      showVeltoraBonus: showVeltoraBonus(),
    },
    { isTestBuild: IS_TEST_BUILD, portalPrefix: portalPrefixFor(API_ROOT_PATH) },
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
