import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { ThanksForQuestionParams } from '@/modules/Faq';

import type { ThanksFeedParams } from './screens/ThanksFeed';
import type { ThanksFinalParams } from './screens/ThanksFinal';
import type { ThanksSendParams } from './screens/ThanksSend';

export const thanksRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        {
          name: PATHS.ThanksForQuestionScreen,
          getComponent: lazyScreen(
            () => import('@/modules/Faq'),
            (m) => m.ThanksForQuestion,
          ),
        },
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
        {
          name: PATHS.ThanksMain,
          getComponent: lazyScreen(
            () => import('./screens/ThanksMain'),
            (m) => m.ThanksMain,
          ),
          options: { title: 'Спасибо' },
        },
        {
          name: PATHS.ThanksFeed,
          getComponent: lazyScreen(
            () => import('./screens/ThanksFeed'),
            (m) => m.ThanksFeed,
          ),
          options: { title: 'Получено спасибо' },
        },
        {
          name: PATHS.ThanksSend,
          getComponent: lazyScreen(
            () => import('./screens/ThanksSend'),
            (m) => m.ThanksSend,
          ),
          options: { title: 'Спасибо' },
        },
        {
          name: PATHS.ThanksDigests,
          getComponent: lazyScreen(
            () => import('./screens/ThanksDigests'),
            (m) => m.ThanksDigests,
          ),
          options: { title: 'Обзоры Спасибо' },
        },
      ],
    },
  ],
};

export type ThanksParamList = {
  [PATHS.ThanksForQuestionScreen]: ThanksForQuestionParams;
  [PATHS.ThanksFinal]: ThanksFinalParams;
  [PATHS.ThanksMain]: undefined;
  [PATHS.ThanksFeed]: ThanksFeedParams;
  [PATHS.ThanksSend]: ThanksSendParams;
  [PATHS.ThanksDigests]: undefined;
};
