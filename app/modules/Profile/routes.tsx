import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';
import { colors } from '@/kit';
import { complainRoute, type ComplainParamList } from '@/modules/News/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { DocumentViewerParams } from './screens/DocumentViewer';

/** The document viewer, for the profile stacks and for the shell's root and registration stacks. */
export const documentViewerRoute: ScreenRoute = {
  name: PATHS.DocumentViewer,
  getComponent: lazyScreen(
    () => import('./screens/DocumentViewer'),
    (m) => m.default,
  ),
  options: {
    headerShown: false,
    presentation: 'modal',
    cardOverlayEnabled: false,
    cardStyle: { backgroundColor: colors.background.primary },
  },
};

/** The profile and settings screens, inside whichever tab stack registers them. */
export const profileRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.FeedbackToManager, 'Задать вопрос'),
        placeholderRoute(PATHS.Bookmarks, 'Мои закладки'),
        {
          name: PATHS.SettingsScreen,
          getComponent: lazyScreen(
            () => import('./screens/SettingsScreen'),
            (m) => m.default,
          ),
          options: { title: 'Приложение' },
        },
        {
          name: PATHS.About,
          getComponent: lazyScreen(
            () => import('./screens/About'),
            (m) => m.default,
          ),
          options: { title: 'О приложении' },
        },
        {
          name: PATHS.RemoveAccount,
          getComponent: lazyScreen(
            () => import('./screens/RemoveAccount'),
            (m) => m.default,
          ),
          options: { title: '' },
        },
        {
          name: PATHS.Achievements,
          getComponent: lazyScreen(
            () => import('./screens/Achievements'),
            (m) => m.default,
          ),
          options: { title: 'Достижения' },
        },
        complainRoute,
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        {
          name: PATHS.Profile,
          getComponent: lazyScreen(
            () => import('./screens/ProfileScreen'),
            (m) => m.default,
          ),
        },
        {
          name: PATHS.AboutChapter,
          getComponent: lazyScreen(
            () => import('./screens/AboutChapter'),
            (m) => m.default,
          ),
          options: { presentation: 'modal' },
        },
        {
          name: PATHS.AboutDeeplinksManager,
          getComponent: lazyScreen(
            () => import('./screens/AboutDeeplinksManager'),
            (m) => m.default,
          ),
        },
        {
          name: PATHS.PartnersDeeplinksManager,
          getComponent: lazyScreen(
            () => import('./screens/PartnersDeeplinksManager'),
            (m) => m.default,
          ),
        },
        {
          name: PATHS.Interests,
          getComponent: lazyScreen(
            () => import('./screens/Interests'),
            (m) => m.default,
          ),
          options: { presentation: 'transparentModal' },
        },
        documentViewerRoute,
        placeholderRoute(PATHS.AdaptationMain, 'Адаптация'),
      ],
    },
  ],
};

/** The profile screens with the complaint they open. */
export type ProfileParamList = ComplainParamList & {
  [PATHS.FeedbackToManager]: PendingScreenParams;
  [PATHS.Bookmarks]: PendingScreenParams;
  [PATHS.SettingsScreen]: undefined;
  [PATHS.About]: undefined;
  [PATHS.AboutChapter]: { id: string; title: string };
  [PATHS.RemoveAccount]: undefined;
  [PATHS.Achievements]: undefined;
  [PATHS.Profile]: { isLogout?: boolean | string } | undefined;
  [PATHS.AboutDeeplinksManager]: { id: string };
  [PATHS.PartnersDeeplinksManager]: undefined;
  [PATHS.Interests]: undefined;
  [PATHS.DocumentViewer]: DocumentViewerParams;
  [PATHS.AdaptationMain]: PendingScreenParams;
};
