import { BaseNavigatorOpt, secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';
import { colors } from '@/kit/colors';
import { adaptationMainRoute, type AdaptationMainParamList } from '@/modules/Adaptation/routes';
import { complainRoute, type ComplainParamList } from '@/modules/News/routes';

import * as screens from './screens';
import type { TagChip } from './screens/Tags/chipRow';

export type { FeedbackParams } from './feedback/screens/Feedback';

/** The document viewer, for the profile stacks and for the shell's root and registration stacks. */
export const documentViewerRoute: ScreenRoute = {
  name: PATHS.DocumentViewer,
  getComponent: screens.DocumentViewer,
  options: {
    headerShown: false,
    presentation: 'modal',
    cardOverlayEnabled: false,
    cardStyle: { flex: 1, backgroundColor: colors.background.primary },
  },
};

/** The app feedback form, which the root stack registers over the tabs. */
export const feedbackRoute: ScreenRoute = {
  name: PATHS.Feedback,
  getComponent: screens.Feedback,
  options: { headerShown: true, title: 'Обратная связь' },
};

const secondaryScreen = {
  headerStyle: secondaryHeaderStyle,
  cardStyle: { flex: 1, backgroundColor: colors.background.secondary },
};

/**
 * The follow lists, the tags and the display name, for the stack group with a header and no shadow line that
 * the publications register above the tabs.
 */
export const profileHeaderRoutes: ScreenRoute[] = [
  { name: PATHS.MyTags, getComponent: screens.MyTags, options: { title: 'Мои теги', ...secondaryScreen } },
  {
    name: PATHS.MyAlias,
    getComponent: screens.MyAlias,
    options: { title: 'Отображаемое имя', ...secondaryScreen },
  },
  {
    name: PATHS.Subscription,
    getComponent: screens.Subscription,
    options: { headerStyle: secondaryHeaderStyle },
  },
  { name: PATHS.Tags, getComponent: screens.Tags, options: { headerStyle: secondaryHeaderStyle } },
];

export type ProfileHeaderParamList = {
  [PATHS.MyTags]: undefined;
  [PATHS.MyAlias]: PendingScreenParams;
  [PATHS.Subscription]: { startInSubscriptions?: boolean } | undefined;
  [PATHS.Tags]: { activeTag: Partial<TagChip>; accountId?: string };
};

/** The alias onboarding, a modal of the signed-in user's stack. */
export const aliasOnboardingRoute: ScreenRoute = {
  name: PATHS.Onboarding,
  getComponent: screens.Onboarding,
  options: { presentation: 'modal', headerShown: false },
};

/** The profile and settings screens, inside whichever tab stack registers them. */
export const profileRoutes: RouteGroup = {
  screenOptions: BaseNavigatorOpt,
  routes: [
    {
      screenOptions: { headerShown: true },
      routes: [
        {
          name: PATHS.FeedbackToManager,
          getComponent: screens.FeedbackToManager,
          options: { title: 'Задать вопрос' },
        },
        { name: PATHS.Bookmarks, getComponent: screens.Bookmarks, options: { title: 'Мои закладки' } },
        {
          name: PATHS.SettingsScreen,
          getComponent: screens.SettingsScreen,
          options: { title: 'Приложение' },
        },
        { name: PATHS.About, getComponent: screens.About, options: { title: 'О приложении' } },
        { name: PATHS.RemoveAccount, getComponent: screens.RemoveAccountScreen, options: { title: '' } },
        { name: PATHS.Achievements, getComponent: screens.Achievements, options: { title: 'Достижения' } },
        complainRoute,
      ],
    },
    {
      screenOptions: { headerShown: false },
      routes: [
        { name: PATHS.Profile, getComponent: screens.ProfileScreen },
        { name: PATHS.AboutChapter, getComponent: screens.AboutChapter, options: { presentation: 'modal' } },
        { name: PATHS.AboutDeeplinksManager, getComponent: screens.AboutDeeplinksManager },
        { name: PATHS.PartnersDeeplinksManager, getComponent: screens.PartnersDeeplinksManager },
        {
          name: PATHS.Interests,
          getComponent: screens.Interests,
          options: { presentation: 'transparentModal' },
        },
        documentViewerRoute,
        adaptationMainRoute,
      ],
    },
  ],
};

/** The profile screens with the complaint they open. */
export type ProfileParamList = ComplainParamList &
  AdaptationMainParamList & {
    [PATHS.FeedbackToManager]: undefined;
    [PATHS.Bookmarks]: undefined;
    [PATHS.SettingsScreen]: undefined;
    [PATHS.About]: undefined;
    [PATHS.AboutChapter]: { id: string; title: string };
    [PATHS.RemoveAccount]: undefined;
    [PATHS.Achievements]: undefined;
    [PATHS.Profile]: { isLogout?: boolean | string } | undefined;
    [PATHS.AboutDeeplinksManager]: { id: string };
    [PATHS.PartnersDeeplinksManager]: undefined;
    [PATHS.Interests]: undefined;
    [PATHS.DocumentViewer]: { id?: string; title?: string; noSave?: boolean; isDeeplink?: boolean };
  };
