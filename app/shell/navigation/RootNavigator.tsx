import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

import { debugTools } from '@/analytics/debugTools';
import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { navigationRef } from '@/components/navigation/navigationRef';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useDebugMenu } from '@/hooks/useDebugMenu';
import { useVpnCheckWarning } from '@/hooks/useVpnCheckWarning';
import { prepareHomeRequests, prepareSavedHome, preloadHomeScreen } from '@/modules/Home/routes';
import { aliasOnboardingRoute, documentViewerRoute, feedbackRoute } from '@/modules/Profile/routes';
import { UserStore } from '@/store/generic';
import { queryClient } from '@/shell/startup/services';
import { screen } from '@/utils/lazyScreen';

import { AuthNavigator } from './AuthNavigator';
import { chooseBranch, HAS_DEBUG_MENU } from './branch';
import { ROOT_FEATURE_ROUTES } from './featureRoutes';
import { GALLERY_ROUTE } from './linking/linking';
import { renderRoute, screenLayout } from './renderRoute';
import { RootStack } from './stacks';

// The signed-in tabs and the registration forms are chunks of their own on the web: a signed-out start loads
// neither, and a stored session fetches the tabs while its profile is still on the way.
const mainAppNavigator = screen(() => import('./MainAppNavigator'), 'MainAppNavigator');
const registrationNavigator = screen(() => import('./RegistrationNavigator'), 'RegistrationNavigator');
// The shell's web page and document screens load when first opened.
const webViewScreen = screen(() => import('@/components/organisms/WebViewScreen/route'), 'WebViewScreen');
const pdfFileViewer = screen(() => import('@/components/organisms/PDFFileViewer/route'), 'PDFFileViewer');
// The first-run tour opens only from its link, over the tabs it points at: its card lets them show through.
const onBoardingNew = screen(() => import('@/shell/onboarding/OnBoardingNew'), 'OnBoardingNew');
const TOUR_OPTIONS = {
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
} as const;

// The shell's own screens: the viewer, the alias onboarding and the feedback form the profile gives.
const SHELL_PLACEHOLDER_ROUTES = [documentViewerRoute, aliasOnboardingRoute, feedbackRoute];

/**
 * Fetches the signed-in tabs and the home screen ahead of their first draw, side by side rather than one after
 * the other (should a fetch fail, the draw tries again), and has the home's saved answers read meanwhile and
 * its first requests sent once the token is there.
 */
export function preloadMainBranch(): void {
  mainAppNavigator.load().catch(() => undefined);
  void preloadHomeScreen();
  prepareSavedHome(queryClient);
  prepareHomeRequests(queryClient);
}

// A build without the debug tools has no menu to show, should the route be asked for.
function NoDebugMenu() {
  return null;
}

export const VPN_TOAST_ID = 'VPNToast';
const VPN_TOAST_TEXT = 'VPN тормозит работу приложения и препятствует обновлению контента';

/** Every route above the tabs: the features' routes, then the shell's own; the branch takes the shared options. */
function MainBranch() {
  return (
    <RootStack.Group screenOptions={BaseNavigatorOpt}>
      <RootStack.Screen
        name={PATHS.MainAppNavigator}
        getComponent={mainAppNavigator}
        layout={screenLayout}
        options={{ presentation: 'card', headerShown: false }}
      />
      {ROOT_FEATURE_ROUTES.map((route, index) => renderRoute(RootStack, route, index))}
      {SHELL_PLACEHOLDER_ROUTES.map((route) => renderRoute(RootStack, route))}
      <RootStack.Screen
        name={PATHS.WebView}
        getComponent={webViewScreen}
        layout={screenLayout}
        options={{ headerShown: true }}
      />
      <RootStack.Screen
        name={PATHS.PDFFileViewer}
        getComponent={pdfFileViewer}
        layout={screenLayout}
        options={{ headerShown: true }}
      />
      <RootStack.Screen
        name={PATHS.OnBoardingNew}
        getComponent={onBoardingNew}
        layout={screenLayout}
        options={TOUR_OPTIONS}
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
        <RootStack.Screen
          name={PATHS.RegistrationNavigator}
          getComponent={registrationNavigator}
          layout={screenLayout}
        />
      ) : null}
      {branch === PATHS.MainAppNavigator ? MainBranch() : null}
      {hasDebugMenu ? (
        <RootStack.Screen
          name={PATHS.DebugMenu}
          component={debugTools?.DebugMenuScreen ?? NoDebugMenu}
          options={{ presentation: 'card', headerShown: false }}
        />
      ) : null}
      {galleryScreen ? <RootStack.Screen name={GALLERY_ROUTE} component={galleryScreen} /> : null}
    </RootStack.Navigator>
  );
});

export default RootNavigator;
