import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { ThanksFinalParams } from './screens/ThanksFinal';
import type { ThanksSendParams } from './screens/ThanksSend';

export const thanksRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.ThanksForQuestionScreen, 'Спасибо за вопрос'),
        {
          name: PATHS.ThanksFinal,
          getComponent: lazyScreen(
            () => import('./screens/ThanksFinal'),
            (m) => m.ThanksFinal,
          ),
        },
      ],
    },
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.ThanksMain, 'Спасибо'),
        placeholderRoute(PATHS.ThanksFeed, 'Лента Спасибо'),
        {
          name: PATHS.ThanksSend,
          getComponent: lazyScreen(
            () => import('./screens/ThanksSend'),
            (m) => m.ThanksSend,
          ),
          options: { title: 'Спасибо' },
        },
        placeholderRoute(PATHS.ThanksDigests, 'Обзоры Спасибо'),
      ],
    },
  ],
};

export type ThanksParamList = {
  [PATHS.ThanksForQuestionScreen]: PendingScreenParams;
  [PATHS.ThanksFinal]: ThanksFinalParams;
  [PATHS.ThanksMain]: PendingScreenParams;
  [PATHS.ThanksFeed]: PendingScreenParams;
  [PATHS.ThanksSend]: ThanksSendParams;
  [PATHS.ThanksDigests]: PendingScreenParams;
};
