import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const thanksRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.ThanksForQuestionScreen, 'Спасибо за вопрос'),
        placeholderRoute(PATHS.ThanksFinal, 'Спасибо отправлено'),
      ],
    },
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.ThanksMain, 'Спасибо'),
        placeholderRoute(PATHS.ThanksFeed, 'Лента Спасибо'),
        placeholderRoute(PATHS.ThanksSend, 'Спасибо'),
        placeholderRoute(PATHS.ThanksDigests, 'Обзоры Спасибо'),
      ],
    },
  ],
};

export type ThanksParamList = {
  [PATHS.ThanksForQuestionScreen]: PendingScreenParams;
  [PATHS.ThanksFinal]: PendingScreenParams;
  [PATHS.ThanksMain]: PendingScreenParams;
  [PATHS.ThanksFeed]: PendingScreenParams;
  [PATHS.ThanksSend]: PendingScreenParams;
  [PATHS.ThanksDigests]: PendingScreenParams;
};
