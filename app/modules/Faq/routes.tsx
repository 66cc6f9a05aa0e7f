import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

export const faqRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.FaqScreen, 'Вопросы и ответы'),
    placeholderRoute(PATHS.FaqTopicScreen, 'Тема'),
    placeholderRoute(PATHS.FaqQuestionScreen, 'Вопрос'),
    placeholderRoute(PATHS.AskQuestionScreen, 'Задать вопрос'),
  ],
};

export type FaqParamList = {
  [PATHS.FaqScreen]: PendingScreenParams;
  [PATHS.FaqTopicScreen]: PendingScreenParams;
  [PATHS.FaqQuestionScreen]: PendingScreenParams;
  [PATHS.AskQuestionScreen]: PendingScreenParams;
};
