import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

import { PATHS } from '@/constants/paths';
import { useBackHandler } from '@/hooks/useBackHandler';
import { appToastHost } from '@/hooks/toastHost';
import { DebugMenuScreen } from '@/analytics';
import { NewsDetail } from '@/modules/News/detail';
import { PDFFileViewer } from '@/components/organisms/PDFFileViewer';
import { WebViewScreen } from '@/components/organisms/WebViewScreen';
import { useDebugMenu } from '@/hooks/useDebugMenu';
import { useVpnCheckWarning } from '@/hooks/useVpnCheckWarning';
import { colors } from '@/kit';
import { OnBoardingNew } from '@/shell/onboarding/OnBoardingNew';
import { NewsFilter } from '@/modules/News/feed';
import { Search, SearchTyped } from '@/modules/Search';
import { UserStore } from '@/store/generic';

import { AuthNavigator } from './AuthNavigator';
import { BaseNavigatorOpt, headerTitleOf, secondaryHeaderStyle } from './BaseNavigatorOpt';
import { chooseBranch, HAS_DEBUG_MENU } from './branch';
import {
  FaqGroup,
  FinCheckupGroup,
  LmsGroup,
  MyResourceGroup,
  NewsGroup,
  OpinionsGroup,
  PublicationsGroup,
  QuestArvelGroup,
  QuibboGroup,
  RadioGroup,
  RecommendGroup,
  ServicesGroup,
  SolenneGroup,
  ThanksGroup,
  VistrelGroup,
  VTMobileGroup,
  VuzaGroup,
} from './groups/rootGroups';
import { GALLERY_ROUTE } from './linking/linking';
import { MainAppNavigator } from './MainAppNavigator';
import { navigationRef } from './navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RegistrationNavigator } from './RegistrationNavigator';
import { RootStack } from './stacks';

export const VPN_TOAST_ID = 'VPNToast';
const VPN_TOAST_TEXT = 'VPN тормозит работу приложения и препятствует обновлению контента';

// Opening the route with the id of an open screen returns to it; another id opens a new screen on top.
function byParam(name: string) {
  return ({ params }: { params: Readonly<object | undefined> }) => {
    const id = (params as Record<string, unknown> | undefined)?.[name];
    return id === undefined || id === null ? undefined : String(id);
  };
}

const filterSheetOptions = {
  presentation: 'modal' as const,
  cardOverlayEnabled: false,
  cardStyle: {
    backgroundColor: colors.background.primary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  headerShown: true,
  headerTitle: headerTitleOf('Фильтры'),
};

/** Every route above the tabs; the branch takes the shared stack options. */
function MainBranch() {
  return (
    <RootStack.Group screenOptions={BaseNavigatorOpt}>
      <RootStack.Screen
        name={PATHS.MainAppNavigator}
        component={MainAppNavigator}
        options={{ presentation: 'card', headerShown: false }}
      />
      {ServicesGroup()}
      {RadioGroup()}
      {VistrelGroup()}
      {QuibboGroup()}
      {FinCheckupGroup()}
      {RecommendGroup()}
      {SolenneGroup()}
      {PublicationsGroup()}
      {FaqGroup()}
      {ThanksGroup()}
      {VuzaGroup()}
      {MyResourceGroup()}
      {LmsGroup()}
      {OpinionsGroup()}
      {NewsGroup()}
      {VTMobileGroup()}
      {QuestArvelGroup()}
      <RootStack.Screen name={PATHS.StoreAcquiring} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.GroupTransfer} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.DocumentViewer} component={PlaceholderScreen} />
      <RootStack.Screen
        name={PATHS.Onboarding}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
      <RootStack.Screen
        name={PATHS.CalendarOfEventsDetails}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
        getId={byParam('calendarId')}
      />
      <RootStack.Screen
        name={PATHS.CalendarOfEventsGallery}
        component={PlaceholderScreen}
        options={{ presentation: 'transparentModal', gestureEnabled: false }}
        initialParams={{ imageIndex: -1, calendarId: '' }}
      />
      <RootStack.Screen
        name={PATHS.CalendarOfEventsPersonalEvent}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
        getId={byParam('calendarId')}
      />
      <RootStack.Screen
        name={PATHS.CreateEvent}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: 'Создание мероприятия', headerStyle: secondaryHeaderStyle }}
        getId={byParam('eventId')}
      />
      <RootStack.Screen name={PATHS.AdaptationTrajectory} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.AdaptationCheckList} component={PlaceholderScreen} />
      <RootStack.Screen name={PATHS.AdaptationLevel} component={PlaceholderScreen} />
      <RootStack.Screen
        name={PATHS.Nutrition}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: '' }}
      />
      <RootStack.Screen name={PATHS.NutritionItem} component={PlaceholderScreen} />
      <RootStack.Screen
        name={PATHS.ChatBot}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: 'Помощник' }}
      />
      <RootStack.Screen
        name={PATHS.SearchTyped}
        component={SearchTyped}
        options={{
          headerShown: true,
          headerBackButtonDisplayMode: 'minimal',
          cardStyle: { backgroundColor: colors.background.primary },
        }}
      />
      <RootStack.Screen
        name={PATHS.WebView}
        component={WebViewScreen as ComponentType}
        options={{ headerShown: true }}
      />
      <RootStack.Screen
        name={PATHS.PDFFileViewer}
        component={PDFFileViewer as ComponentType}
        options={{ headerShown: true }}
      />
      <RootStack.Screen
        name={PATHS.Feedback}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: 'Обратная связь' }}
      />
      <RootStack.Screen
        name={PATHS.NewsDetailPrototype}
        component={NewsDetail}
        options={{ presentation: 'modal' }}
        getId={byParam('id')}
      />
      <RootStack.Screen name={PATHS.NewsFilter} component={NewsFilter} options={filterSheetOptions} />
      <RootStack.Screen
        name={PATHS.OnBoardingNew}
        component={OnBoardingNew}
        options={{ presentation: 'transparentModal' }}
      />
      <RootStack.Screen
        name={PATHS.Search}
        component={Search}
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: colors.background.primary },
        }}
      />
    </RootStack.Group>
  );
}

// Every navigation hides the toasts on show, the VPN warning among them.
function useToastsHiddenOnNavigation() {
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const toast = appToastHost();
        if (!toast) return;
        toast.hideAll();
        toast.update(VPN_TOAST_ID, VPN_TOAST_TEXT);
      }),
    [],
  );
}

export type RootNavigatorProps = {
  /** Whether the identity client holds a signed-in user (false while there is no identity client). */
  isAuthenticated: boolean;
  /** The debug menu route; on only in development and test builds. */
  hasDebugMenu?: boolean;
  /** The test-build component gallery, registered in every branch when given. */
  galleryScreen?: ComponentType | null;
};

/** The one navigator of the container: sign-in, registration or the main app, and the debug menu in each. */
export const RootNavigator = observer(function RootNavigator({
  isAuthenticated,
  hasDebugMenu = HAS_DEBUG_MENU,
  galleryScreen = null,
}: RootNavigatorProps) {
  const branch = chooseBranch(isAuthenticated, UserStore.profile);
  useVpnCheckWarning();
  useDebugMenu();
  useBackHandler(navigationRef);
  useToastsHiddenOnNavigation();

  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {branch === PATHS.AuthNavigator ? (
        <RootStack.Screen name={PATHS.AuthNavigator} component={AuthNavigator} />
      ) : null}
      {branch === PATHS.RegistrationNavigator ? (
        <RootStack.Screen name={PATHS.RegistrationNavigator} component={RegistrationNavigator} />
      ) : null}
      {branch === PATHS.MainAppNavigator ? MainBranch() : null}
      {hasDebugMenu ? (
        <RootStack.Screen
          name={PATHS.DebugMenu}
          component={DebugMenuScreen}
          options={{ presentation: 'card', headerShown: false }}
        />
      ) : null}
      {galleryScreen ? <RootStack.Screen name={GALLERY_ROUTE} component={galleryScreen} /> : null}
    </RootStack.Navigator>
  );
});

export default RootNavigator;
