import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { AskQuestionParams } from './screens/AskQuestion';
import type { FaqQuestionParams } from './screens/QuestionDetail';
import type { FaqTopicParams } from './screens/FaqTopic';

export const faqRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.FaqScreen,
      getComponent: lazyScreen(
        () => import('./screens/FaqScreen'),
        (m) => m.FaqScreen,
      ),
    },
    {
      name: PATHS.FaqTopicScreen,
      getComponent: lazyScreen(
        () => import('./screens/FaqTopic'),
        (m) => m.FaqTopic,
      ),
    },
    {
      name: PATHS.FaqQuestionScreen,
      getComponent: lazyScreen(
        () => import('./screens/QuestionDetail'),
        (m) => m.QuestionDetail,
      ),
    },
    {
      name: PATHS.AskQuestionScreen,
      getComponent: lazyScreen(
        () => import('./screens/AskQuestion'),
        (m) => m.AskQuestion,
      ),
    },
  ],
};

export type FaqParamList = {
  [PATHS.FaqScreen]: undefined;
  [PATHS.FaqTopicScreen]: FaqTopicParams;
  [PATHS.FaqQuestionScreen]: FaqQuestionParams;
  [PATHS.AskQuestionScreen]: AskQuestionParams;
};
