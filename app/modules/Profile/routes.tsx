import { BaseNavigatorOpt, headerTitleOf } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { colors } from '@/kit';
import { complainRoute, type ComplainParamList } from '@/modules/News/routes';

/** The profile and settings screens, inside whichever tab stack registers them. */
export const profileRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.FeedbackToManager, { options: { title: 'Задать вопрос' } }),
        placeholderRoute(PATHS.Bookmarks, { options: { title: 'Мои закладки' } }),
        placeholderRoute(PATHS.SettingsScreen, { options: { title: 'Приложение' } }),
        placeholderRoute(PATHS.About, { options: { headerTitle: headerTitleOf('О приложении') } }),
        placeholderRoute(PATHS.AboutChapter, { options: { presentation: 'modal', headerShown: false } }),
        placeholderRoute(PATHS.RemoveAccount, { options: { title: '' } }),
        placeholderRoute(PATHS.Achievements, { options: { headerTitle: headerTitleOf('Достижения') } }),
        complainRoute,
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.Profile),
        placeholderRoute(PATHS.AboutDeeplinksManager),
        placeholderRoute(PATHS.PartnersDeeplinksManager),
        placeholderRoute(PATHS.Interests, { options: { presentation: 'transparentModal' } }),
        placeholderRoute(PATHS.DocumentViewer, {
          options: {
            presentation: 'modal',
            cardOverlayEnabled: false,
            cardStyle: { backgroundColor: colors.background.primary },
          },
        }),
        placeholderRoute(PATHS.AdaptationMain),
      ],
    },
  ],
};

/** The profile screens with the complaint they open. */
export type ProfileParamList = ComplainParamList & {
  [PATHS.FeedbackToManager]: PendingScreenParams;
  [PATHS.Bookmarks]: PendingScreenParams;
  [PATHS.SettingsScreen]: PendingScreenParams;
  [PATHS.About]: PendingScreenParams;
  [PATHS.AboutChapter]: PendingScreenParams;
  [PATHS.RemoveAccount]: PendingScreenParams;
  [PATHS.Achievements]: PendingScreenParams;
  [PATHS.Profile]: PendingScreenParams;
  [PATHS.AboutDeeplinksManager]: PendingScreenParams;
  [PATHS.PartnersDeeplinksManager]: PendingScreenParams;
  [PATHS.Interests]: PendingScreenParams;
  [PATHS.DocumentViewer]: PendingScreenParams;
  [PATHS.AdaptationMain]: PendingScreenParams;
};
