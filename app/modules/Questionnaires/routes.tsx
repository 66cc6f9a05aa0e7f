/*
 * Ties the three opinion screens to their route names, header options and parameter types. Each
 * screen sits behind a dynamic import, and the parameter list is keyed by the same PATHS constants
 * as the routes, so a new route needs an entry in both.
 */
import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { QuestionnaireInfo } from './finalPage';

/** The opinion polls and questionnaires, over the tabs. */
export const opinionsRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      name: PATHS.FinalQuestionnaire,
      getComponent: screen(() => import('./screens/FinalQuestionnaire')),
      options: { headerShown: false },
    },
    {
      name: PATHS.QuestionnaireDetail,
      getComponent: screen(() => import('./screens/QuestionnaireDetail')),
      options: { headerShown: true, title: '' },
    },
    {
      name: PATHS.Questioning,
      getComponent: screen(() => import('./screens/Questioning')),
      options: { headerShown: true, title: 'Мнение' },
    },
  ],
};

export type QuestionnairesParamList = {
  /** `id` names the questionnaire in the address: a reload rebuilds the page from its details. */
  [PATHS.FinalQuestionnaire]: { id?: string; questionnaireInfo?: QuestionnaireInfo; isFromWidget?: boolean };
  /**
   * Parameters beyond the named ones are allowed but typed unknown, so they must be checked before
   * use.
   */
  [PATHS.QuestionnaireDetail]: {
    id: string;
    by?: string;
    isBackToLesson?: boolean;
    isFromWidget?: boolean;
    [param: string]: unknown;
  };
  /**
   * The list may be opened with no parameters at all, hence the undefined.
   */
  [PATHS.Questioning]: { by?: string; openInfoSheet?: unknown; [param: string]: unknown } | undefined;
};
