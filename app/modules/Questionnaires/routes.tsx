import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

/** The opinion polls and questionnaires, over the tabs. */
export const opinionsRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [placeholderRoute(PATHS.FinalQuestionnaire, 'Опрос завершён')],
    },
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.QuestionnaireDetail, 'Опрос'),
        placeholderRoute(PATHS.Questioning, 'Мнение'),
      ],
    },
  ],
};

export type QuestionnairesParamList = {
  [PATHS.FinalQuestionnaire]: PendingScreenParams;
  [PATHS.QuestionnaireDetail]: PendingScreenParams;
  [PATHS.Questioning]: PendingScreenParams;
};
