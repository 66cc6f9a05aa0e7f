import { BaseNavigatorOpt, headerHiddenOptions } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

/** The financial check-up, over the tabs. */
export const finCheckupRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.FinCheckupMainPage, 'Финансовый чекап'),
    placeholderRoute(PATHS.FinCheckupResults, 'Результаты чекапа'),
    placeholderRoute(PATHS.FinCheckupQuestionnaire, 'Анкета чекапа'),
  ],
};

/** The mood and wellbeing screens, over the tabs. */
export const myResourceRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: false },
      routes: [
        placeholderRoute(PATHS.MySpaceOnboarding, 'Ресурс'),
        placeholderRoute(PATHS.ChooseSafety, 'Я выбираю безопасность'),
        placeholderRoute(PATHS.WeWillGetBetter, 'Мы станем лучше'),
      ],
    },
    {
      screenOptions: { headerShown: true },
      routes: [
        placeholderRoute(PATHS.ResourceState, 'Настроение'),
        placeholderRoute(PATHS.MyResource, 'Настроение'),
      ],
    },
  ],
};

/** The resource tab's first screen; the tab's stack hides its header. */
export const mySpaceTabRoutes: RouteGroup = {
  screenOptions: { headerShown: false },
  routes: [placeholderRoute(PATHS.MySpace, 'Ресурс')],
};

export type MyResourceParamList = {
  [PATHS.FinCheckupMainPage]: PendingScreenParams;
  [PATHS.FinCheckupResults]: PendingScreenParams;
  [PATHS.FinCheckupQuestionnaire]: PendingScreenParams;
  [PATHS.MySpaceOnboarding]: PendingScreenParams;
  [PATHS.ChooseSafety]: PendingScreenParams;
  [PATHS.WeWillGetBetter]: PendingScreenParams;
  [PATHS.ResourceState]: PendingScreenParams;
  [PATHS.MyResource]: PendingScreenParams;
};

/** The resource tab's own screens. */
export type MySpaceParamList = { [PATHS.MySpace]: PendingScreenParams };
