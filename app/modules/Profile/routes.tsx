import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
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
        placeholderRoute(PATHS.FeedbackToManager, 'Задать вопрос'),
        placeholderRoute(PATHS.Bookmarks, 'Мои закладки'),
        placeholderRoute(PATHS.SettingsScreen, 'Приложение'),
        placeholderRoute(PATHS.About, 'О приложении'),
        placeholderRoute(PATHS.AboutChapter, 'О приложении', { options: { presentation: 'modal' } }),
        placeholderRoute(PATHS.RemoveAccount, 'Удаление аккаунта'),
        placeholderRoute(PATHS.Achievements, 'Достижения'),
        complainRoute,
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.Profile, 'Профиль'),
        placeholderRoute(PATHS.AboutDeeplinksManager, 'О приложении'),
        placeholderRoute(PATHS.PartnersDeeplinksManager, 'Партнёры'),
        placeholderRoute(PATHS.Interests, 'Интересы', { options: { presentation: 'transparentModal' } }),
        placeholderRoute(PATHS.DocumentViewer, 'Документ', {
          options: {
            presentation: 'modal',
            cardOverlayEnabled: false,
            cardStyle: { backgroundColor: colors.background.primary },
          },
        }),
        placeholderRoute(PATHS.AdaptationMain, 'Адаптация'),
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
