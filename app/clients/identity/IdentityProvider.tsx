import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { InitOptions, KeycloakClient } from '@/clients/identity';

/** What the app uses of the identity client; the real one is `keycloakClient`, tests give a fake. */
export type IdentityClient = Pick<
  KeycloakClient,
  | 'authenticated'
  | 'refreshToken'
  | 'subject'
  | 'didInitialize'
  | 'redirectAddress'
  | 'init'
  | 'subscribe'
  | 'getTokens'
  | 'clearToken'
  | 'logout'
  | 'handleCallbackUrl'
>;

export type IdentityState = {
  /** The identity client once it has started; absent before. */
  keycloak: IdentityClient | undefined;
  initialized: boolean;
};

export const IdentityContext = createContext<IdentityState>({ keycloak: undefined, initialized: false });

/** The identity client as the identity provider hands it out; re-renders the caller on every identity event. */
export function useKeycloak(): IdentityState {
  return useContext(IdentityContext);
}

/** Whether a user is signed in, as the identity provider says now. */
export function useIsSignedIn(): boolean {
  return useKeycloak().keycloak?.authenticated === true;
}

// One start per client, also when the provider is mounted again while the first start still runs.
const starts = new WeakMap<IdentityClient, Promise<unknown>>();

/**
 * Starts the identity client once; a later call, the provider's among them, gets the first start. A caller that
 * knows the options before the provider mounts starts it then, so the renewal or the browser's silent check runs
 * while the tree is still being drawn.
 */
export function startIdentityOnce(client: IdentityClient, initOptions: InitOptions): Promise<unknown> {
  let start = starts.get(client);
  if (!start) {
    start = client.init(initOptions).catch(() => undefined);
    starts.set(client, start);
  }
  return start;
}

export type IdentityProviderProps = {
  client: IdentityClient;
  initOptions: InitOptions;
  /** Shown until the identity client has started. */
  loadingView: ReactNode;
  children: ReactNode;
};

/**
 * Starts the identity client with the init options and hands it to the tree once it has started. Mounted again
 * (after the error view), it finds the client started and shows the tree at once.
 */
export function IdentityProvider({ client, initOptions, loadingView, children }: IdentityProviderProps) {
  const [isInitialized, setInitialized] = useState(client.didInitialize);
  const [revision, setRevision] = useState(0);

  useEffect(() => {
    let isMounted = true;
    const unsubscribe = client.subscribe((event) => {
      if (!isMounted) return;
      if (event === 'onReady') setInitialized(true);
      setRevision((value) => value + 1);
    });
    // A start begun before this mount may have ended between its first draw and now, its ready event unheard.
    const started = client.didInitialize ? Promise.resolve() : startIdentityOnce(client, initOptions);
    void started.finally(() => {
      // A start that failed leaves the user signed out rather than on the loading view for good.
      if (isMounted) setInitialized(true);
    });
    return () => {
      isMounted = false;
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the client starts once; later option changes (none are expected) would not start it again
  }, [client]);

  const value = useMemo<IdentityState>(
    () => ({ keycloak: isInitialized ? client : undefined, initialized: isInitialized }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new value on every identity event lets the tree read the client's state anew
    [client, isInitialized, revision],
  );

  if (!isInitialized) return <>{loadingView}</>;
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}
