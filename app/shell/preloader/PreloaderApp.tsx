import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { ToastProvider } from 'react-native-toast-notifications';

import { setUserId } from '@/analytics';
import { BUILD } from '@/config';
import { BUILDS } from '@/constants/app';
import { AppStyles } from '@/kit/styles';
import { isAtRedirect } from '@/platform/browser';
import { crashReporter } from '@/platform/crashReporter';
import { AppNavigationContainer } from '@/shell/container/AppNavigationContainer';
import { registerGlobalToast } from '@/clients/http';
import {
  appRedirectUri,
  keycloakClient,
  storeTokens,
  type InitOptions,
  type TokenRecord,
} from '@/clients/identity';
import { queryClient as appQueryClient } from '@/shell/startup/services';
import { StatusNetConnectionStore } from '@/store/generic';

import { BoundaryFallback, reportBoundaryError } from './BoundaryFallback';
import { ErrorView } from './ErrorView';
import { IdentityProvider, type IdentityClient } from '@/clients/identity/IdentityProvider';
import { createIdentityEventHandler } from './identityEvents';
import {
  defaultProfileLoadDeps,
  loadProfile,
  TRACKER_ACCOUNT_KEY,
  type ProfileLoadDeps,
} from './profileLoad';
import { signOutLocally } from './signOut';
import { loadStoredState, type StoredStateDeps } from './storedState';
import { globalToastKinds, toastHostOptions, treeToastKinds } from './toasts';

export type PreloaderAppProps = {
  /** The identity client; the app's own unless a test gives one. */
  identity?: IdentityClient;
  queryClient?: QueryClient;
  profileLoadDeps?: Partial<ProfileLoadDeps>;
  storedStateDeps?: StoredStateDeps;
  /** The innermost piece of the tree; the navigation container unless a test gives a lighter one. */
  container?: ComponentType;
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
 */
export function PreloaderApp({
  identity = keycloakClient,
  queryClient = appQueryClient,
  profileLoadDeps,
  storedStateDeps,
  container: Container = AppNavigationContainer,
}: PreloaderAppProps) {
  const [isStoredStateLoaded, setStoredStateLoaded] = useState(false);
  const [storedTokens, setStoredTokens] = useState<TokenRecord>({});
  const [isProfileLoadFailed, setProfileLoadFailed] = useState(false);
  const [isProfileLoading, setProfileLoading] = useState(false);
  const isIdentityReady = useRef(false);
  const profileDeps = useRef<ProfileLoadDeps>({ ...defaultProfileLoadDeps, ...profileLoadDeps });

  useEffect(() => {
    let isMounted = true;
    loadStoredState(storedStateDeps)
      .then((tokens) => {
        if (isMounted) setStoredTokens(tokens);
      })
      .catch((error: unknown) => crashReporter.captureException(error))
      // The app starts even when the stored state could not be read: signed out, with the stores' defaults.
      .finally(() => {
        if (isMounted) setStoredStateLoaded(true);
      });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runProfileLoad = useCallback(async () => {
    setProfileLoading(true);
    try {
      await loadProfile(profileDeps.current);
      setProfileLoadFailed(false);
    } catch {
      setProfileLoadFailed(true);
    } finally {
      setProfileLoading(false);
    }
  }, []);

  useEffect(() => {
    const handle = createIdentityEventHandler({
      reporter: crashReporter,
      loadProfile: runProfileLoad,
      signOutLocally: () => signOutLocally({ identity }),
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
    return identity.subscribe((event, error) => {
      handle(event, error).catch((failure: unknown) => crashReporter.captureException(failure));
    });
  }, [identity, runProfileLoad]);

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

  const initOptions = useMemo<InitOptions>(
    () => ({
      redirectUri: appRedirectUri(),
      onLoad: 'check-sso',
      enableLogging: BUILD === BUILDS.development,
      ...storedTokens,
    }),
    [storedTokens],
  );

  if (isProfileLoadFailed) return <ErrorView isLoading={isProfileLoading} onRetry={runProfileLoad} />;

  return (
    <SafeAreaProvider>
      {isStoredStateLoaded ? (
        <IdentityProvider client={identity} initOptions={initOptions} loadingView={<LoadingView />}>
          <ErrorBoundary FallbackComponent={BoundaryFallback} onError={reportBoundaryError}>
            <ToastProvider {...toastHostOptions} renderType={treeToastKinds}>
              <QueryClientProvider client={queryClient}>
                <Container />
              </QueryClientProvider>
            </ToastProvider>
          </ErrorBoundary>
        </IdentityProvider>
      ) : null}
      <Toast ref={registerGlobalToast} {...toastHostOptions} renderType={globalToastKinds} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ loader: { backgroundColor: 'transparent' } });
