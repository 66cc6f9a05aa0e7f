import type { QueryClient } from '@tanstack/react-query';

import { FRESHNESS, useHeldQuery } from '@/clients/http/queryFreshness';
import { appConfig } from '@/api/shell';

import { configForUser, createDefaultConfig, type AppConfig } from './appConfigShape';
import { UserStore } from './generic';

export const appConfigQueryKeys = {
  /** The remote app configuration, its banners filtered for the signed-in user. */
  config: () => ['appConfig'] as const,
};

// Before the first load and after a sign-out (which clears the cache) readers see the empty configuration.
const NO_CONFIG = createDefaultConfig();

/** The configuration held now, for code outside a component. */
export const appConfigOf = (client: QueryClient): AppConfig =>
  client.getQueryData<AppConfig>(appConfigQueryKeys.config()) ?? NO_CONFIG;

type ConfigFetch = () => Promise<unknown>;

// The API module is named inside the query function, so that a reader's first draw does not load it (and the HTTP
// library): a signed-out start asks for no configuration.
const appConfigQuery = (fetch?: ConfigFetch) => ({
  queryKey: appConfigQueryKeys.config(),
  ...FRESHNESS.session,
  // The profile load asks again; a failed request fails that load, which has its own way of trying again.
  retry: false,
  // An answer that is no configuration (the API gives nothing on a failure, or an error page came as text)
  // keeps the one held.
  queryFn: ({ client }: { client: QueryClient }): Promise<AppConfig> =>
    (fetch ?? appConfig)().then((answer) => configForUser(answer, UserStore.profile) ?? appConfigOf(client)),
});

/** Asks for the configuration again (each profile load does); rejects when the request fails. */
export function loadAppConfig(client: QueryClient, fetch?: ConfigFetch): Promise<unknown> {
  return client.fetchQuery({ ...appConfigQuery(fetch), staleTime: 0 });
}

/** The configuration held now; the profile load asks for it. */
export function useAppConfig(): AppConfig {
  return useHeldQuery(appConfigQuery()).data ?? NO_CONFIG;
}

/**
 * Hands `listener` the configuration held now and each one stored after it, without a query observer (a reader
 * that must not redraw anything when it comes); gives the way to stop.
 */
export function followAppConfig(client: QueryClient, listener: (config: AppConfig) => void): () => void {
  listener(appConfigOf(client));
  return client.getQueryCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'success' &&
      event.query.queryKey[0] === 'appConfig'
    )
      listener(appConfigOf(client));
  });
}
