import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { QuestionnaireInfo } from './finalPage';

/** The opinion polls and questionnaires, over the tabs. */
export const opinionsRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      name: PATHS.FinalQuestionnaire,
      getComponent: lazyScreen(
        () => import('./screens/FinalQuestionnaire/FinalQuestionnaire'),
        (m) => m.default,
      ),
      options: { headerShown: false },
    },
    {
      name: PATHS.QuestionnaireDetail,
      getComponent: lazyScreen(
        () => import('./screens/QuestionnaireDetail/QuestionnaireDetail'),
        (m) => m.default,
      ),
      options: { headerShown: true, title: '' },
    },
    {
      name: PATHS.Questioning,
      getComponent: lazyScreen(
        () => import('./screens/Questioning/Questioning'),
        (m) => m.default,
      ),
      options: { headerShown: true, title: 'Мнение' },
    },
  ],
};

export type QuestionnairesParamList = {
  [PATHS.FinalQuestionnaire]: { questionnaireInfo: QuestionnaireInfo; isFromWidget?: boolean };
  [PATHS.QuestionnaireDetail]: {
    id: string;
    by?: string;
    isBackToLesson?: boolean;
    isFromWidget?: boolean;
    [param: string]: unknown;
  };
  [PATHS.Questioning]: { by?: string; openInfoSheet?: unknown; [param: string]: unknown } | undefined;
};
