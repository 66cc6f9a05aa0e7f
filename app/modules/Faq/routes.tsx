import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const faqRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.FaqScreen),
    placeholderRoute(PATHS.FaqTopicScreen),
    placeholderRoute(PATHS.FaqQuestionScreen),
    placeholderRoute(PATHS.AskQuestionScreen),
  ],
};

export type FaqParamList = {
  [PATHS.FaqScreen]: PendingScreenParams;
  [PATHS.FaqTopicScreen]: PendingScreenParams;
  [PATHS.FaqQuestionScreen]: PendingScreenParams;
  [PATHS.AskQuestionScreen]: PendingScreenParams;
};
