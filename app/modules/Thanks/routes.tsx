/*
 * Declares the navigation routes of the thanks screens and the parameters each one takes. The
 * routes form two nested groups that differ in whether the header is shown. Screens given through
 * import() load their module only when that function runs, and the parameter types come through
 * type-only imports, so they pull no screen in early.
 */
import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { ThanksForQuestionParams } from '@/modules/Faq';
import { thanksForQuestionScreen } from '@/modules/Faq/routes';

import type { ThanksFeedParams } from './screens/ThanksFeed';
import type { ThanksFinalParams } from './screens/ThanksFinal';
import type { ThanksSendParams } from './screens/ThanksSend';

/**
 * The string beside each import names the export to take, so renaming a screen's export means
 * changing it here. The feed's title is only a starting one: the screen passes its header a title
 * for the open tab.
 */
export const thanksRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        {
          name: PATHS.ThanksForQuestionScreen,
          getComponent: thanksForQuestionScreen,
        },
        {
          name: PATHS.ThanksFinal,
          getComponent: screen(() => import('./screens/ThanksFinal'), 'ThanksFinal'),
        },
      ],
    },
    {
      screenOptions: { headerShown: true },
      routes: [
        {
          name: PATHS.ThanksMain,
          getComponent: screen(() => import('./screens/ThanksMain'), 'ThanksMain'),
          options: { title: 'Спасибо' },
        },
        {
          name: PATHS.ThanksFeed,
          getComponent: screen(() => import('./screens/ThanksFeed'), 'ThanksFeed'),
          options: { title: 'Получено спасибо' },
        },
        {
          name: PATHS.ThanksSend,
          getComponent: screen(() => import('./screens/ThanksSend'), 'ThanksSend'),
          options: { title: 'Спасибо' },
        },
        {
          name: PATHS.ThanksDigests,
          getComponent: screen(() => import('./screens/ThanksDigests'), 'ThanksDigests'),
          options: { title: 'Обзоры Спасибо' },
        },
      ],
    },
  ],
};

/**
 * A new route needs an entry here as well as above. Undefined marks a screen opened without
 * parameters.
 */
export type ThanksParamList = {
  [PATHS.ThanksForQuestionScreen]: ThanksForQuestionParams;
  [PATHS.ThanksFinal]: ThanksFinalParams;
  [PATHS.ThanksMain]: undefined;
  [PATHS.ThanksFeed]: ThanksFeedParams;
  [PATHS.ThanksSend]: ThanksSendParams;
  [PATHS.ThanksDigests]: undefined;
};
