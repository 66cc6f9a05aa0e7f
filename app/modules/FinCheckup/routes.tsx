import { headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

/** The financial check-up, over the tabs. */
export const finCheckupRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.FinCheckupMainPage,
      getComponent: lazyScreen(
        () => import('./screens/MainPage/MainPage'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.FinCheckupResults,
      getComponent: lazyScreen(
        () => import('./screens/Results/FinCheckupResults'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.FinCheckupQuestionnaire,
      getComponent: lazyScreen(
        () => import('./screens/Questionnaire/FinCheckupQuestionnaire'),
        (m) => m.default,
      ),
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
