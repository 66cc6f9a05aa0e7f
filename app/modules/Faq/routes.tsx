/*
 * Registers the knowledge-base screens under their route names and types the params each one
 * takes. Each screen sits behind an import function, so its module can load when first needed; the
 * params come in as type-only imports, which vanish at build time and do not pull the screens in
 * early.
 */
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { AskQuestionParams } from './screens/AskQuestion';
import type { FaqQuestionParams } from './screens/QuestionDetail';
import type { FaqTopicParams } from './screens/FaqTopic';

/** The thanks screen after a question, for the thanks feature's stack. */
export const thanksForQuestionScreen = screen(
  () => import('./screens/ThanksForQuestion/route'),
  'ThanksForQuestion',
);

export const faqRoutes: RouteGroup = {
  routes: [
    { name: PATHS.FaqScreen, getComponent: screen(() => import('./screens/FaqScreen'), 'FaqScreen') },
    { name: PATHS.FaqTopicScreen, getComponent: screen(() => import('./screens/FaqTopic'), 'FaqTopic') },
    {
      name: PATHS.FaqQuestionScreen,
      getComponent: screen(() => import('./screens/QuestionDetail'), 'QuestionDetail'),
    },
    {
      name: PATHS.AskQuestionScreen,
      getComponent: screen(() => import('./screens/AskQuestion'), 'AskQuestion'),
    },
  ],
};

/**
 * Keep in step with the routes above: a screen marked undefined takes no params, the others use
 * the type their own module exports.
 */
export type FaqParamList = {
  [PATHS.FaqScreen]: undefined;
  [PATHS.FaqTopicScreen]: FaqTopicParams;
  [PATHS.FaqQuestionScreen]: FaqQuestionParams;
  [PATHS.AskQuestionScreen]: AskQuestionParams;
};
