/*
 * Renders the root navigator for a given sign-in state and profile, then checks which branch it
 * registers, where that branch opens and which routes the main branch holds. Several tests change
 * the profile in UserStore, or the attempts in the query cache, after the first render and watch
 * the navigator follow. Results are read from the drawn screens by test id and from the navigation
 * state. UserStore, navigationRef and the list of recorded screens are shared between tests, so
 * the profile is cleared after each one and the list is emptied by the test that reads it.
 */
import { act, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';
import { registrationQueryKeys } from '@/shell/registration/registrationLists';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { isDebugMenuBuild } from './branch';
import { navigationRef } from '@/components/navigation/navigationRef';
import {
  approvedProfile,
  renderRoot,
  rootRouteNames,
  rootRoutes,
  settleNavigation,
} from './testing/renderRoot';

// The stories viewer closes itself when there is nothing to show; here only its route's defaults matter.
jest.mock('@/modules/Stories/screens/StoriesList', () => ({
  ...jest.requireActual('@/modules/Stories/screens/StoriesList'),
  StoriesListScreen: () => null,
}));
// The home screen loads its sections through the query client; these tests are about navigation, so it
// stays a marker.
jest.mock('@/modules/Home/HomeScreen', () => {
  // Jest hoists this factory above the imports, so it has to fetch View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

// The registration screens other than the form record when they mount.
const mockRegistrationMounts: string[] = [];
// The factory runs while the imports load, before the array above has its value. That works
// because the array is touched only when a wrapped screen renders, and because Jest lets a factory
// refer to outer variables whose names start with "mock".
jest.mock('@/shell/registration', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/shell/registration');
  const recorded = (name: string) =>
    function Recorded(props: object) {
      // The push sits in the render body, so a re-render adds the name again. An empty list
      // therefore means that none of the wrapped screens was drawn at all.
      mockRegistrationMounts.push(name);
      // The real screen is still drawn, found by its export name, so test ids such as
      // registration-fail stay available to the other tests.
      return createElement(actual[name], props);
    };
  return {
    ...actual,
    OrganisationSelectScreen: recorded('OrganisationSelectScreen'),
    RegistrationFail: recorded('RegistrationFail'),
    RegistrationFinishedTrying: recorded('RegistrationFinishedTrying'),
  };
});

afterEach(() =>
  act(() => {
    // The navigator observes the profile, so clearing it may re-render a tree that is still
    // mounted; act keeps that update inside the test's control.
    UserStore.setProfile(undefined);
  }),
);

// Every route the main branch registers above the tabs: the groups' routes, then the single screens.
const MAIN_BRANCH_ROUTES = [
  'MainAppNavigator',
  // ServicesGroup
  'PalvoDeeplinks', 'Dedizo', 'Palvo', 'Dorvint', 'DedizoRules', 'Nxb', 'Recommendation', 'PalvoLk', 'Promotion',
  'Ferncliff', 'PromotionServices', 'PromotionRules', 'PromotionService', 'PromoCode', 'VeltoraPay', 'Azs',
  'ServiceForm',
  // RadioGroup, VistrelGroup, QuibboGroup, FinCheckupGroup
  'RadioPlayer', 'RadioList',
  'VistrelMain', 'VistrelPlayer', 'VistrelCategory', 'VistrelFilter', 'VistrelCollection', 'VistrelOnboard',
  'QuibboOnboarding', 'QuibboFeed', 'QuibboVideoSet',
  'FinCheckupMainPage', 'FinCheckupResults', 'FinCheckupQuestionnaire',
  // RecommendGroup
  'ReviewDetails', 'ReviewEdit', 'ReviewCreate', 'ReviewsAll', 'ReviewsMy', 'ReviewSearchRadio',
  'ReviewSearchCourse', 'ReviewSearchQuibbo', 'RecommendProfile', 'RecommendBookmarks', 'ReviewSearchMovie',
  'ReviewsOnboarding', 'RecommendSearch',
  // SolenneGroup, PublicationsGroup, FaqGroup
  'SolenneMain', 'FilmDetails', 'SolenneMoviesList',
  'PublicationEditor', 'PublicationDetail', 'PublicationSettings', 'PublicationComplaint', 'MyTags', 'MyAlias',
  'Subscription', 'Tags',
  'FaqScreen', 'FaqTopicScreen', 'FaqQuestionScreen', 'AskQuestionScreen',
  // ThanksGroup, VuzaGroup, MyResourceGroup, LmsGroup, OpinionsGroup
  'ThanksForQuestionScreen', 'ThanksFinal', 'ThanksMain', 'ThanksFeed', 'ThanksSend', 'ThanksDigests',
  'Vuza', 'SearchVuza', 'Employee', 'FullScreenEmployee',
  'MySpaceOnboarding', 'ChooseSafety', 'WeWillGetBetter', 'ResourceState', 'MyResource',
  'LmsCourse', 'Lms', 'LmsChapter', 'LmsFilter', 'LmsTags',
  'FinalQuestionnaire', 'QuestionnaireDetail', 'Questioning',
  // NewsGroup, VTMobileGroup, QuestArvelGroup
  'Notification', 'NewsDO', 'NotificationCommentThread', 'StoriesList',
  'VTMobileMain', 'VTMobileList',
  'QuestStart', 'QuestLeaderboard', 'QuestMyTasks',
  // Single screens
  'StoreAcquiring', 'GroupTransfer', 'DocumentViewer', 'Onboarding', 'CalendarOfEventsDetails',
  'CalendarOfEventsGallery', 'CalendarOfEventsPersonalEvent', 'CreateEvent', 'AdaptationTrajectory',
  'AdaptationCheckList', 'AdaptationLevel', 'Nutrition', 'NutritionItem', 'ChatBot', 'SearchTyped', 'WebView',
  'PDFFileViewer', 'Feedback', 'NewsDetailPrototype', 'NewsFilter', 'OnBoardingNew', 'Search',
]; // prettier-ignore

describe('branch choice', () => {
  // The signed-out row carries an approved profile on purpose: sign-in is decided before the
  // profile is looked at. The empty object counts as no profile, because chooseBranch wants at
  // least one key.
  it.each<[string, string, boolean, UserProfile | undefined, string]>([
    ['signed out', PATHS.AuthNavigator, false, approvedProfile, 'welcome-screen'],
    ['signed in, no profile yet', PATHS.RegistrationNavigator, true, undefined, 'registration-form'],
    ['signed in, empty profile', PATHS.RegistrationNavigator, true, {}, 'registration-form'],
    [
      'agreed but not approved',
      PATHS.RegistrationNavigator,
      true,
      { isAgree: true, isApproved: false },
      'registration-fail',
    ],
    ['agreed and approved', PATHS.MainAppNavigator, true, approvedProfile, 'placeholder-Home'],
  ])('%s: %s, with the debug menu', async (_case, branch, isAuthenticated, profile, firstScreen) => {
    await renderRoot({ isAuthenticated, profile, hasDebugMenu: true });
    const branches = [PATHS.AuthNavigator, PATHS.RegistrationNavigator, PATHS.MainAppNavigator];
    // Filtering by the three branch names proves that the other two are not registered, not merely
    // hidden.
    expect(rootRouteNames().filter((name) => (branches as string[]).includes(name))).toEqual([branch]);
    // The root stack names no initial route, so it opens at the first one registered; the branch
    // has to come before the debug menu.
    expect(rootRouteNames()[0]).toBe(branch);
    expect(rootRouteNames().at(-1)).toBe(PATHS.DebugMenu);
    expect(screen.getByTestId(firstScreen)).toBeTruthy();
  });

  // The three rows reach the sign-in, registration and main branches in turn, since the debug menu
  // is registered outside all of them.
  it.each([
    [false, undefined],
    [true, { isAgree: false }],
    [true, approvedProfile],
  ])('a build without the debug menu registers none (signed in: %s)', async (isAuthenticated, profile) => {
    await renderRoot({ isAuthenticated, profile, hasDebugMenu: false });
    expect(rootRouteNames()).not.toContain(PATHS.DebugMenu);
  });

  // Either condition is enough: the test flag turns the menu on even for production, while an
  // unknown build name falls through to false.
  it.each([
    ['production', false, false],
    ['preproduction', false, false],
    ['some-unknown-build', false, false],
    ['development', false, true],
    ['production', true, true],
  ])('the debug menu in a %s build (test build %s): %s', (build, isTestBuild, expected) => {
    expect(isDebugMenuBuild(build, isTestBuild)).toBe(expected);
  });

  it('starts the registration branch at the waiting step when an agreed profile comes after the sign-in', async () => {
    await renderRoot({ profile: undefined });
    expect(screen.getByTestId('registration-form')).toBeTruthy();
    // The profile's arrival changes the navigator's key from no-profile to profile, so the stack
    // is mounted afresh. Without that, the initial route would be ignored by a stack already
    // showing the form.
    act(() => UserStore.setProfile({ isAgree: true, isApproved: false }));
    expect(await screen.findByTestId('registration-fail')).toBeTruthy();
    expect(screen.queryByTestId('registration-form')).toBeNull();
  });

  it('moves to the main branch as soon as the registration is approved', async () => {
    await renderRoot({ profile: { isAgree: true, isApproved: false } });
    expect(screen.getByTestId('registration-fail')).toBeTruthy();
    act(() => UserStore.setProfile(approvedProfile));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(rootRouteNames()).not.toContain(PATHS.RegistrationNavigator);
  });
});

describe('a profile that arrives after the sign-in', () => {
  // The registration stack shows while the profile loads; whatever the profile then says, the stack opens at a
  // screen it registers (the navigation throws on any other), and an approved user goes on to the tabs.
  it.each<[string, string, UserProfile, number]>([
    ['agreed and approved', 'Home', approvedProfile, 10],
    ['agreed and approved, no attempts counted', 'Home', approvedProfile, 0],
    ['agreed, not approved', PATHS.RegistrationFail, { isAgree: true, isApproved: false }, 10],
    ['approved, not agreed', PATHS.OrganisationSelect, { isAgree: false, isApproved: true }, 10],
    ['not agreed, no attempts left', PATHS.RegistrationFinishedTrying, { isAgree: false }, 0],
    ['agreed, no attempts left', PATHS.RegistrationFinishedTrying, { isAgree: true, isApproved: false }, 0],
  ])('%s: opens %s', async (_case, screenName, profile, attempts) => {
    // Every case starts at the form with no profile, so what is tested is the switch and not a
    // first render with the profile known.
    const { client } = await renderRoot({ profile: undefined });
    expect(screen.getByTestId('registration-form')).toBeTruthy();

    // Approved but not agreed shows the fallback: the form group is left out, the profile names
    // Registration, which is then missing, and the stack opens at OrganisationSelect, the first of
    // the remaining three. With 0 attempts an agreed profile names RegistrationFail, also missing,
    // so RegistrationFinishedTrying opens.
    act(() => {
      client.setQueryData(registrationQueryKeys.attempts(), attempts);
      UserStore.setProfile(profile);
    });
    await settleNavigation(400);

    // getCurrentRoute gives the deepest focused route, which is why the approved cases expect Home
    // inside the tabs and not MainAppNavigator.
    expect(navigationRef.getCurrentRoute()?.name).toBe(screenName);
  });

  it('takes an approved user to the tabs without opening another registration screen on the way', async () => {
    await renderRoot({ profile: undefined });
    // Emptied in place, because the wrapped screens hold on to this same array.
    mockRegistrationMounts.length = 0;

    act(() => UserStore.setProfile(approvedProfile));
    await settleNavigation(400);

    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(rootRouteNames()).not.toContain(PATHS.RegistrationNavigator);
    // An approved profile leaves OrganisationSelect first in the registration stack, so a rebuild
    // on the way out would draw it and record its name. The stack keeps what it showed while
    // leaving, hence nothing is recorded.
    expect(mockRegistrationMounts).toEqual([]);
  });
});

describe('main branch', () => {
  it('registers every route once', async () => {
    await renderRoot({ profile: approvedProfile });
    const names = rootRouteNames();
    expect(new Set(names).size).toBe(names.length);
    // Copies are sorted because order does not matter here and sort changes the array it is called
    // on.
    expect([...names].sort()).toEqual([...MAIN_BRANCH_ROUTES].sort());
    // A fixed total makes adding or removing a route a deliberate change here as well as in the
    // list.
    expect(names).toHaveLength(114);
  });

  it('brings an open event screen back instead of opening a second one for the same event', async () => {
    await renderRoot({ profile: approvedProfile });
    const open = (calendarId: string) =>
      act(() => navigationRef.navigate(PATHS.CalendarOfEventsDetails, { calendarId }));
    open('A');
    const firstKey = navigationRef.getCurrentRoute()?.key;
    open('B');
    // Three routes: the tabs, event A and event B, as a different calendarId opens a screen of its
    // own.
    expect(rootRoutes()).toHaveLength(3);
    open('A');
    expect(rootRoutes()).toHaveLength(3);
    // The same key shows that A's first screen came back to the top; the count staying at 3 shows
    // that B was kept beneath it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ key: firstKey, params: { calendarId: 'A' } });
  });

  it.each([
    [PATHS.CalendarOfEventsGallery, { imageIndex: -1, calendarId: '' }],
    [PATHS.StoriesList, { initBlock: 0 }],
    [PATHS.Ferncliff, { service: 'e119efe1-f85f-49e6-be21-dad198290503' }],
  ])('%s opened without params starts with %j', async (route, params) => {
    await renderRoot({ profile: approvedProfile });
    act(() => navigationRef.navigate(route));
    // Nothing is passed to navigate, so the params found here come from the route's own
    // registration.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
