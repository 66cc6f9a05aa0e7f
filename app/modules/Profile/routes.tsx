/*
 * Declares the profile's navigation routes, with their header and card options and lazy loaders,
 * together with the param types of the screens. Each `getComponent` written here wraps an
 * `import()` in a function, so a screen's module is loaded when its getter is asked for and not
 * when the routes are read. The routes are exported in several pieces because different stacks
 * register them. The param lists are written by hand beside the routes, not derived from them, so
 * a route that is added, renamed or given new params needs its entry changed as well.
 */
import { BaseNavigatorOpt, secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';
import { colors } from '@/kit/colors';
import { adaptationMainRoute, type AdaptationMainParamList } from '@/modules/Adaptation/routes';
import { complainRoute, type ComplainParamList } from '@/modules/News/routes';
import { screen } from '@/utils/lazyScreen';

import type { TagChip } from './screens/Tags/chipRow';

export type { FeedbackParams } from './feedback/screens/Feedback';

/** The document viewer, for the profile stacks and for the shell's root and registration stacks. */
export const documentViewerRoute: ScreenRoute = {
  name: PATHS.DocumentViewer,
  getComponent: screen(() => import('./screens/DocumentViewer')),
  options: {
    headerShown: false,
    presentation: 'modal',
    cardOverlayEnabled: false,
    cardStyle: { flex: 1, backgroundColor: colors.background.primary },
  },
};

/** The app feedback form, which the root stack registers over the tabs. */
export const feedbackRoute: ScreenRoute = {
  name: PATHS.Feedback,
  getComponent: screen(() => import('./feedback/screens/Feedback')),
  options: { headerShown: true, title: 'Обратная связь' },
};

/**
 * The spread of this object comes after `title` in the routes that use it, so a `title` added here
 * would replace theirs.
 */
const secondaryScreen = {
  headerStyle: secondaryHeaderStyle,
  cardStyle: { flex: 1, backgroundColor: colors.background.secondary },
};

/**
 * The follow lists, the tags and the display name, for the stack group with a header and no shadow line that
 * the publications register above the tabs.
 */
export const profileHeaderRoutes: ScreenRoute[] = [
  {
    name: PATHS.MyTags,
    getComponent: screen(() => import('./screens/MyTags')),
    options: { title: 'Мои теги', ...secondaryScreen },
  },
  {
    name: PATHS.MyAlias,
    getComponent: screen(() => import('./screens/MyAlias')),
    options: { title: 'Отображаемое имя', ...secondaryScreen },
  },
  {
    name: PATHS.Subscription,
    getComponent: screen(() => import('./screens/Subscription')),
    options: { headerStyle: secondaryHeaderStyle },
  },
  {
    name: PATHS.Tags,
    getComponent: screen(() => import('./screens/Tags')),
    options: { headerStyle: secondaryHeaderStyle },
  },
];

/**
 * Params of the screens in `profileHeaderRoutes`, keyed by the same `PATHS` names; a new route
 * there needs a key here for its params to be typed.
 */
export type ProfileHeaderParamList = {
  /**
   * `undefined` means that the screen takes no params and is opened by its name alone.
   */
  [PATHS.MyTags]: undefined;
  [PATHS.MyAlias]: PendingScreenParams;
  /**
   * The union with `undefined` lets a caller leave the params out, so the screen has to cope with
   * both a missing object and a missing flag.
   */
  [PATHS.Subscription]: { startInSubscriptions?: boolean } | undefined;
  /**
   * `activeTag` is required but partial: a caller may pass a chip with some of its fields absent,
   * so a reader has to check the ones it uses.
   */
  [PATHS.Tags]: { activeTag: Partial<TagChip>; accountId?: string };
};

/** The alias onboarding, a modal of the signed-in user's stack. */
export const aliasOnboardingRoute: ScreenRoute = {
  name: PATHS.Onboarding,
  getComponent: screen(() => import('./screens/AliasOnboarding')),
  options: { presentation: 'modal', headerShown: false },
};

/** The profile and settings screens, inside whichever tab stack registers them. */
export const profileRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        {
          name: PATHS.FeedbackToManager,
          getComponent: screen(() => import('./feedback/screens/FeedbackToManager')),
          options: { title: 'Задать вопрос' },
        },
        {
          name: PATHS.Bookmarks,
          getComponent: screen(() => import('./screens/Bookmarks')),
          options: { title: 'Мои закладки' },
        },
        {
          name: PATHS.SettingsScreen,
          getComponent: screen(() => import('./screens/SettingsScreen')),
          options: { title: 'Приложение' },
        },
        {
          name: PATHS.About,
          getComponent: screen(() => import('./screens/About')),
          options: { title: 'О приложении' },
        },
        {
          name: PATHS.RemoveAccount,
          getComponent: screen(() => import('./screens/RemoveAccount'), 'RemoveAccountScreen'),
          options: { title: '' },
        },
        {
          name: PATHS.Achievements,
          getComponent: screen(() => import('./screens/Achievements')),
          options: { title: 'Достижения' },
        },
        complainRoute,
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        { name: PATHS.Profile, getComponent: screen(() => import('./screens/ProfileScreen')) },
        {
          name: PATHS.AboutChapter,
          getComponent: screen(() => import('./screens/AboutChapter')),
          options: { presentation: 'modal' },
        },
        {
          name: PATHS.AboutDeeplinksManager,
          getComponent: screen(() => import('./screens/AboutDeeplinksManager')),
        },
        {
          name: PATHS.PartnersDeeplinksManager,
          getComponent: screen(() => import('./screens/PartnersDeeplinksManager')),
        },
        {
          name: PATHS.Interests,
          getComponent: screen(() => import('./screens/Interests')),
          options: { presentation: 'transparentModal' },
        },
        documentViewerRoute,
        adaptationMainRoute,
      ],
    },
  ],
};

/** The profile screens with the complaint they open. */
export type ProfileParamList = ComplainParamList &
  AdaptationMainParamList & {
    [PATHS.FeedbackToManager]: undefined;
    [PATHS.Bookmarks]: undefined;
    [PATHS.SettingsScreen]: undefined;
    [PATHS.About]: undefined;
    /**
     * The title travels with the id because the chapter screen takes its caption from here, not
     * from the folder it finds in the tree. It can therefore show the caption even when the tree
     * holds no such folder.
     */
    [PATHS.AboutChapter]: { id: string; title: string };
    [PATHS.RemoveAccount]: undefined;
    [PATHS.Achievements]: undefined;
    /**
     * Can come as a boolean or as a string, so a reader has to handle both forms; the string
     * 'false' is truthy in a bare test.
     */
    [PATHS.Profile]: { isLogout?: boolean | string } | undefined;
    /**
     * The id may belong to a folder or to a document: the screen looks among the folders first and
     * then among the documents.
     */
    [PATHS.AboutDeeplinksManager]: { id: string };
    [PATHS.PartnersDeeplinksManager]: undefined;
    [PATHS.Interests]: undefined;
    /**
     * The fields are all optional, since callers pass different sets: a chapter row gives `id`,
     * `title` and `noSave`, and the link screen adds `isDeeplink: true` to those.
     */
    [PATHS.DocumentViewer]: { id?: string; title?: string; noSave?: boolean; isDeeplink?: boolean };
  };
