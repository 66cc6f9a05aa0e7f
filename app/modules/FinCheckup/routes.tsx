import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The financial check-up, over the tabs. */
export const finCheckupRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    { name: PATHS.FinCheckupMainPage, getComponent: screen(() => import('./screens/MainPage')) },
    {
      name: PATHS.FinCheckupResults,
      getComponent: screen(() => import('./screens/Results')),
    },
    {
      name: PATHS.FinCheckupQuestionnaire,
      getComponent: screen(() => import('./screens/Questionnaire')),
    },
  ],
};

export type FinCheckupParamList = {
  [PATHS.FinCheckupMainPage]: undefined;
  /** `isFinish` only right after the user has finished the test. */
  [PATHS.FinCheckupResults]: { passageId: string; isFinish?: boolean };
  /** A started passage to resume; neither for a new one. */
  [PATHS.FinCheckupQuestionnaire]: { passageId?: string; currentQuestionId?: string } | undefined;
};
