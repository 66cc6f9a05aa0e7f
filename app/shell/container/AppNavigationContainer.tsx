import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { colors } from '@/kit/colors';
import { AppStyles } from '@/kit/styles/AppStyles';
import { isAtRedirect } from '@/platform/browser';
import { crashReporter } from '@/platform/crashReporter';
import { radioPlayer } from '@/platform/radio';
import { appRedirectUri } from '@/clients/identity';
import { useAppLinkRouting } from '@/shell/links/useAppLinkRouting';
import { useOpenLinking } from '@/shell/links/useOpenLinking';
import { useStoreValue } from '@/shell/links/useStoreValue';
// Straight from their modules: the navigation barrel names every navigator, and would bundle the lazily loaded
// ones into the start-up.
import { navigationRef } from '@/components/navigation/navigationRef';
import { linking } from '@/shell/navigation/linking/linking';
import { preloadMainBranch, RootNavigator } from '@/shell/navigation/RootNavigator';
import { useKeycloak } from '@/clients/identity/IdentityProvider';
import { markFirstScreenShown } from '@/shell/startup/afterFirstScreen';
import { BACK_EXCEPTION_ROUTES, routingInstrumentation, theme } from '@/shell/startup/services';
import { useHighloadTimer } from '@/hooks/timers/useHighloadTimer';
import { useRateApp } from '@/hooks/timers/useRateApp';
import { AppStore, HighloadStore, UserStore } from '@/store/generic';
import { followAppConfig } from '@/store/appConfig';
import { NotificationStore } from '@/modules/Notifications/stores';
import { QuibboStore } from '@/modules/Quibbo/stores';
import { RecommendStore } from '@/modules/Recommend/stores';
import { eventZoneQueryKeys, loadEventInfo } from '@/modules/EventZone/stores';
import { VistrelStore } from '@/modules/Vistrel/stores';
import { showVeltoraBonus } from '@/modules/VeltoraBonus';

import { HighLoadAlert } from './HighLoadAlert';
import { onLeaveApp } from './leaveApp';
import { showPageTitle } from './pageTitle';
import { GestureRoot } from './GestureRoot';
import { getInitialLink } from './initialLink';
import { createNavigationStateHandlers, defaultStateChangeDeps } from './navigationStateChange';
import { useThrottlePoll } from './throttlePoll';
import { useForegroundState } from './useForegroundState';
import { usePushHandling } from './usePushHandling';
import { useStartBranchKnown } from './useStartBranchKnown';
import { useTrackingPermission } from './useTrackingPermission';
import { checkVersion, type UpdateDecision } from './versionCheck';
import { screen } from '@/utils/lazyScreen';

// The gallery is compiled in only for test builds; the literal env read lets the bundler drop it otherwise.
const GalleryScreen: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in production
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? require('./galleryScreen').GalleryWithSheetHosts : null;

const readThrottleConfig = () => HighloadStore.throttleConfig;
// Read through component state, not observed: see useStoreValue.
const readHasProfile = () => UserStore.profile !== undefined;

// What only a signed-in user's screens need around them, loaded on its first draw or ahead of it with the
// signed-in branch.
const signedInHosts = screen(() => import('./SignedInHosts'), 'SignedInHosts');

// Asked for once a run: by the preloader while a stored session is checked, or else here at the sign-in (a fresh
// one, or a session the browser's silent check resumes with no account kept from an earlier visit).
let isSignedInBranchAsked = false;

/** Fetches what a signed-in start draws first: the tabs, the home screen and the hosts around them. */
export function preloadSignedInBranch(): void {
  isSignedInBranchAsked = true;
  preloadMainBranch();
  signedInHosts.load().catch(() => undefined);
}

// Pop-ups no first screen shows: the rating request comes after visits of a signed-in user, the update notice
// after the version check. On the web each is a chunk of its own, fetched when it is first drawn.
const RateAppModal = lazy(() =>
  import('@/shell/rateApp/RateAppModal').then(({ RateAppModal: Modal }) => ({ default: Modal })),
);
/**
 * The rating sheet, drawn from its first showing on and kept after it (so that it can slide away): a start draws
 * none of it, and its chunk runs when it is first asked for.
 */
const RateAppHost = observer(function RateAppHost() {
  const [wasShown, setWasShown] = useState(false);
  if (AppStore.rateVisible && !wasShown) setWasShown(true);
  return wasShown ? (
    <Suspense fallback={null}>
      <RateAppModal />
    </Suspense>
  ) : null;
});
const UpdatePopUp = lazy(() =>
  import('./UpdatePopUp').then(({ UpdatePopUp: PopUp }) => ({ default: PopUp })),
);

/**
 * The host of every screen: the root stack with the app-wide pop-ups, the saved navigation state, and the
 * process-wide reactions that need navigation (pushes, the launch link, the throttle and loyalty polls, the
 * version check, the foreground state and the tracking permission).
 */
export const AppNavigationContainer = observer(function AppNavigationContainer() {
  const { keycloak } = useKeycloak();
  const isSignedIn = keycloak?.authenticated === true;
  const [isUpdateShown, setUpdateShown] = useState(false);
  const [isForcedUpdate, setForcedUpdate] = useState(true);
  const stateHandlers = useMemo(
    () =>
      createNavigationStateHandlers(
        defaultStateChangeDeps(() => navigationRef.getCurrentRoute(), BACK_EXCEPTION_ROUTES),
      ),
    [],
  );

  useOpenLinking();
  useRateApp();

  // A sign-in nobody fetched ahead for: the tabs and the home come beside the hosts and the profile, not after them.
  useEffect(() => {
    if (isSignedIn && !isSignedInBranchAsked) preloadSignedInBranch();
  }, [isSignedIn]);

  const highload = useHighloadTimer(
    HighloadStore.throttleConfig,
    HighloadStore.setThrottleTimerActive,
    'all',
  );

  // Once per signed-in session: signed out there is no token to ask with, and a sign-out forgets the information,
  // so each sign-in asks again. An answer that comes after a sign-out is dropped.
  const client = useQueryClient();
  useEffect(() => {
    if (!isSignedIn) return undefined;
    loadEventInfo(client).catch(() => undefined);
    return () => void client.cancelQueries({ queryKey: eventZoneQueryKeys.info() });
  }, [isSignedIn, client]);

  useThrottlePoll({
    isSignedIn,
    config: HighloadStore.throttleConfig,
    isTimerActive: HighloadStore.throttleTimerActive,
    fetchConfig: HighloadStore.getHighLoadConfig,
    readConfig: readThrottleConfig,
    highloadAction: highload.action,
  });

  // Expo hides the splash screen on the first frame; the app never asks it to stay.
  useForegroundState();

  useEffect(() => {
    const redirect = keycloak?.redirectAddress ?? appRedirectUri();
    getInitialLink()
      .then((url) => {
        // The login redirect is the identity client's; everything else is a link to open.
        if (url && !isAtRedirect(url, redirect)) NotificationStore.setNotificationLink(url);
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the launch link is read once
  }, []);

  usePushHandling();
  useTrackingPermission();

  const onVersionDecision = useCallback((decision: UpdateDecision) => {
    setForcedUpdate(decision.isForced);
    if (decision.isShown) setUpdateShown(true);
  }, []);
  // The configuration comes with the profile during the start: followed outside React, its arrival redraws nothing.
  useEffect(() => {
    let isActive = true;
    let latest = 0;
    const stop = followAppConfig(client, (config) => {
      const asked = ++latest;
      checkVersion(config)
        .then((decision) => {
          if (isActive && asked === latest) onVersionDecision(decision);
        })
        .catch(() => undefined);
    });
    return () => {
      isActive = false;
      stop();
    };
  }, [client, onVersionDecision]);

  useEffect(
    () => () => {
      onLeaveApp();
      radioPlayer.reset().catch((error: unknown) => crashReporter.captureException(error));
    },
    [],
  );

  const onReady = useCallback(() => {
    stateHandlers.onReady();
    markFirstScreenShown();
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, [stateHandlers]);

  const hasFinishedQuibbo = QuibboStore.hasFinishedOnboarding;
  const hasFinishedRecommend = RecommendStore.hasFinishedOnboarding;
  const hasFinishedVistrel = VistrelStore.onboardigIsFinished;
  const isBonusShown = useStoreValue(showVeltoraBonus);
  // Built again only when a flag changes: the library's path matching keeps its prepared tables per
  // configuration, and a new one at every draw made it prepare them again for every address.
  const linkingOptions = useMemo(
    () => linking(isSignedIn, hasFinishedQuibbo, hasFinishedRecommend, hasFinishedVistrel, isBonusShown),
    [isSignedIn, hasFinishedQuibbo, hasFinishedRecommend, hasFinishedVistrel, isBonusShown],
  );
  useAppLinkRouting(linkingOptions);

  // The container reads the launch address once, when it mounts: before the profile says which branch a
  // restored session opens, the address would meet the registration branch and be dropped.
  const isBranchKnown = useStartBranchKnown(isSignedIn, useStoreValue(readHasProfile));
  const loader = (
    <View style={AppStyles.loader} accessibilityLabel="loading">
      <ActivityIndicator size="large" />
    </View>
  );
  if (!isBranchKnown) return loader;

  // The signed-in hosts are a chunk of their own on the web, fetched with the signed-in branch. The navigator
  // waits for them under the loader rather than mounting twice, so the saved state and the launch address reach
  // its first mount; the container itself stays, so a sign-in later keeps its links and listeners.
  const SignedInHosts = isSignedIn ? signedInHosts() : null;
  const screens = (
    <>
      <RootNavigator isAuthenticated={isSignedIn} galleryScreen={GalleryScreen} />
      {isUpdateShown ? (
        <Suspense fallback={null}>
          <UpdatePopUp isPopupVisible={setUpdateShown} isForcedUpdate={isForcedUpdate} />
        </Suspense>
      ) : null}
      <HighLoadAlert
        isVisible={highload.throttleModalVisible}
        timeLeft={highload.thorttleTimerLeft}
        isCloseEnabled={!isSignedIn}
        onClose={highload.closeModal}
      />
      {isSignedIn ? <RateAppHost /> : null}
      <StatusBar barStyle="dark-content" animated backgroundColor={colors.background.secondary} />
    </>
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linkingOptions}
      onReady={onReady}
      onStateChange={(state) => {
        showPageTitle(navigationRef);
        void stateHandlers.onStateChange(state);
      }}
    >
      <GestureRoot style={AppStyles.container}>
        <Suspense fallback={loader}>
          {SignedInHosts ? <SignedInHosts>{screens}</SignedInHosts> : screens}
        </Suspense>
      </GestureRoot>
    </NavigationContainer>
  );
});
