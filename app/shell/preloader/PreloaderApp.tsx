import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { KeyboardRoot } from '@/platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { ToastProvider } from 'react-native-toast-notifications';

import { setUserId } from '@/analytics/entry';
import { preloadHighLoadCard } from '@/components/organisms/HighLoadAlert';
import { useNetworkNotifications } from '@/hooks/useNetworkNotifications';
import { AppStyles } from '@/kit/styles/AppStyles';
import { isAtRedirect } from '@/platform/browser';
import { crashReporter } from '@/platform/crashReporter';
import { AppNavigationContainer, preloadSignedInBranch } from '@/shell/container/AppNavigationContainer';
import { registerGlobalToast } from '@/clients/http';
import { keycloakClient, storeTokens, type KeycloakClient } from '@/clients/identity';
import { afterFirstScreen } from '@/shell/startup/afterFirstScreen';
import { queryClient as appQueryClient } from '@/shell/startup/services';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';

import { BoundaryFallback, reportBoundaryError } from './BoundaryFallback';
import { FailureView, preloadDeferredViews } from './deferredViews';
import {
  IdentityProvider,
  startIdentityOnce,
  type IdentityClient,
} from '@/clients/identity/IdentityProvider';
import { createIdentityEventHandler } from './identityEvents';
import { OfflineFrame } from './OfflineBanner';
import {
  defaultProfileLoadDeps,
  loadProfile,
  ProfileUnreachableError,
  type KeptProfileReader,
  restoreCachedProfile,
  TRACKER_ACCOUNT_KEY,
  type ProfileLoadDeps,
} from './profileLoad';
import { signOutLocally } from './signOut';
import { listenToIdentity } from './returningStart';
import {
  identityOptions,
  isSessionLikely,
  loadStoredState,
  type StoredState,
  type StoredStateDeps,
} from './storedState';
import { globalToastKinds, toastHostOptions, treeToastKinds } from './toasts';

export type PreloaderAppProps = {
  /** The identity client; the app's own unless a test gives one. */
  identity?: IdentityClient & Pick<KeycloakClient, 'updateToken'>;
  queryClient?: QueryClient;
  profileLoadDeps?: Partial<ProfileLoadDeps>;
  storedStateDeps?: StoredStateDeps;
  /** The innermost piece of the tree; the navigation container unless a test gives a lighter one. */
  container?: ComponentType;
  /**
   * Fetches what a signed-in start draws first; runs as soon as the stored state says a session is likely, while
   * the identity client checks it.
   */
  preloadSignedIn?: () => void;
};

function LoadingView() {
  return (
    <View style={[AppStyles.loader, styles.loader]} accessibilityLabel="loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The first component on screen: reads the stored state, starts the identity client with the stored tokens,
 * reacts to its events (profile, tokens, sign-out), and mounts the provider tree with the navigation container.
 * A global toast host sits beside the tree for code outside screens.
 *
 * A profile request that gets no answer (offline) shows the profile kept from the last load, under the offline
 * banner, or the error view under it when none is kept; once the network returns, the session is renewed, the
 * profile loads again and the screens' queries with it.
 */
export function PreloaderApp({
  identity = keycloakClient,
  queryClient = appQueryClient,
  profileLoadDeps,
  storedStateDeps,
  container: Container = AppNavigationContainer,
  preloadSignedIn = preloadSignedInBranch,
}: PreloaderAppProps) {
  const [isStoredStateLoaded, setStoredStateLoaded] = useState(false);
  const [storedState, setStoredState] = useState<StoredState>();
  const [isProfileLoadFailed, setProfileLoadFailed] = useState(false);
  const [isProfileLoading, setProfileLoading] = useState(false);
  // The last profile load got no answer: the banner shows, and the load runs again when the network returns.
  const [isWaitingForNetwork, setWaitingForNetwork] = useState(false);
  const isIdentityReady = useRef(false);
  const profileDeps = useRef<ProfileLoadDeps>({
    ...defaultProfileLoadDeps,
    subject: () => identity.subject,
    ...profileLoadDeps,
  });
  // Read by the profile's callbacks, which are made once.
  const storedStateRef = useRef<StoredState>(undefined);
  const keptProfileReader = useCallback((): KeptProfileReader => {
    const tokens = storedStateRef.current?.tokens;
    return { subject: identity.subject, isStoredSession: Boolean(tokens?.token || tokens?.refreshToken) };
  }, [identity]);

  // Known from the start, before the identity client and the profile load need it.
  useNetworkNotifications();

  // The failure views, the icon toast and the high-load card, kept out of the first screen's scripts, are fetched
  // once it shows.
  useEffect(
    () =>
      afterFirstScreen(() => {
        preloadDeferredViews();
        void preloadHighLoadCard();
      }),
    [],
  );

  useEffect(() => {
    let isMounted = true;
    loadStoredState(storedStateDeps)
      .then((stored) => {
        // The signed-in screens come while the session is checked, in parallel with the renewal (or the browser's
        // silent check) and the profile. A first visit fetches none of them before its sign-in screen.
        if (isSessionLikely(stored)) preloadSignedIn();
        // The identity client starts on the stored tokens now, not once the provider has drawn: the renewal or
        // the browser's silent check runs meanwhile. The provider gets this start.
        storedStateRef.current = stored;
        if (isMounted) {
          setStoredState(stored);
          void startIdentityOnce(identity, identityOptions(stored));
        }
      })
      .catch((error: unknown) => crashReporter.captureException(error))
      // The app starts even when the stored state could not be read: signed out, with the stores' defaults.
      .finally(() => {
        if (isMounted) setStoredStateLoaded(true);
      });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once on mount: the stored state is read and the identity client started once per launch
  }, []);

  /** Resolves whether the profile came from the server. */
  const runProfileLoad = useCallback(async (): Promise<boolean> => {
    setProfileLoading(true);
    try {
      await loadProfile(profileDeps.current);
      setProfileLoadFailed(false);
      setWaitingForNetwork(false);
      return true;
    } catch (error) {
      const isUnreachable = error instanceof ProfileUnreachableError;
      // Without an answer the screens go on with the profile on show, or the one kept from the last load.
      const hasProfile =
        isUnreachable &&
        (UserStore.profile !== undefined ||
          (await restoreCachedProfile(profileDeps.current.storage, keptProfileReader())));
      setWaitingForNetwork(isUnreachable);
      setProfileLoadFailed(!hasProfile);
      return false;
    } finally {
      setProfileLoading(false);
    }
  }, [keptProfileReader]);

  useEffect(() => {
    if (!isWaitingForNetwork) return undefined;
    let isRunning = false;
    return reaction(
      () => StatusNetConnectionStore.isConnected,
      (isConnected, wasConnected) => {
        if (isConnected !== true || wasConnected === true || isRunning) return;
        isRunning = true;
        (async () => {
          // The stored session may have ended while offline: a refused renewal signs out (see the events).
          await identity.updateToken().catch(() => undefined);
          if (!identity.authenticated) return;
          if (await runProfileLoad()) await queryClient.invalidateQueries();
        })()
          .catch((error: unknown) => crashReporter.captureException(error))
          .finally(() => {
            isRunning = false;
          });
      },
      // Also at once when the network is up already: the status may have come back before this listened.
      { fireImmediately: true },
    );
  }, [identity, isWaitingForNetwork, queryClient, runProfileLoad]);

  useEffect(() => {
    const handle = createIdentityEventHandler({
      reporter: crashReporter,
      loadProfile: async () => {
        // A returning user's screens draw from the profile kept at the last load while the server's is on its
        // way, which then replaces it; a first sign-in has none kept (a sign-out removes it).
        if (UserStore.profile === undefined)
          await restoreCachedProfile(profileDeps.current.storage, keptProfileReader());
        await runProfileLoad();
      },
      signOutLocally: () => {
        // Nobody's data is left to load or to wait for.
        setProfileLoadFailed(false);
        setWaitingForNetwork(false);
        return signOutLocally({ identity });
      },
      logoutInBrowser: () => identity.logout(),
      readTrackerAccount: () => AsyncStorage.getItem(TRACKER_ACCOUNT_KEY),
      setUserId,
      getTokens: () => identity.getTokens(),
      storeTokens,
      isConnected: () => StatusNetConnectionStore.isConnected === true,
      isReady: () => isIdentityReady.current,
      markReady: () => {
        isIdentityReady.current = true;
      },
    });
    return listenToIdentity(identity, (event, error) => {
      handle(event, error).catch((failure: unknown) => crashReporter.captureException(failure));
    });
  }, [identity, keptProfileReader, runProfileLoad]);

  // A sign-in that ran in the system browser comes back as the login redirect; other addresses are links,
  // which the navigation container handles.
  useEffect(() => {
    if (identity.authenticated) return undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isAtRedirect(url, identity.redirectAddress)) return;
      identity.handleCallbackUrl(url).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [identity]);

  const initOptions = useMemo(() => identityOptions(storedState), [storedState]);

  if (isProfileLoadFailed) {
    return (
      <SafeAreaProvider>
        <OfflineFrame isShown={isWaitingForNetwork}>
          <FailureView isLoading={isProfileLoading} onRetry={() => void runProfileLoad()} />
        </OfflineFrame>
      </SafeAreaProvider>
    );
  }

  // The keyboard's movements reach every screen's keyboard-aware views from here; in the browser the package draws
  // a plain view and reports no keyboard.
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        {isStoredStateLoaded ? (
          <IdentityProvider client={identity} initOptions={initOptions} loadingView={<LoadingView />}>
            <ErrorBoundary FallbackComponent={BoundaryFallback} onError={reportBoundaryError}>
              <ToastProvider {...toastHostOptions} renderType={treeToastKinds}>
                <QueryClientProvider client={queryClient}>
                  <OfflineFrame isShown={isWaitingForNetwork}>
                    <Container />
                  </OfflineFrame>
                </QueryClientProvider>
              </ToastProvider>
            </ErrorBoundary>
          </IdentityProvider>
        ) : null}
        <Toast ref={registerGlobalToast} {...toastHostOptions} renderType={globalToastKinds} />
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ loader: { backgroundColor: 'transparent' } });
