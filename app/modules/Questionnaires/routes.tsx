import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

/** The opinion polls and questionnaires, over the tabs. */
export const opinionsRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    { screenOptions: { headerShown: false }, routes: [placeholderRoute(PATHS.FinalQuestionnaire)] },
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.QuestionnaireDetail, { options: { title: '' } }),
        placeholderRoute(PATHS.Questioning, { options: { title: 'Мнение' } }),
      ],
    },
  ],
};

export type QuestionnairesParamList = {
  [PATHS.FinalQuestionnaire]: PendingScreenParams;
  [PATHS.QuestionnaireDetail]: PendingScreenParams;
  [PATHS.Questioning]: PendingScreenParams;
};
