import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { IdentityContext, type IdentityClient } from '@/clients/identity/IdentityProvider';

import { AppNavigationContainer } from '../AppNavigationContainer';

export const signedOutClient = {
  authenticated: false,
  redirectAddress: 'ru.kav://app',
} as unknown as IdentityClient;
export const signedInClient = {
  authenticated: true,
  refreshToken: 'refresh',
  redirectAddress: 'ru.kav://app',
} as unknown as IdentityClient;

/**
 * The container under the query cache the app gives it (the signed-in hosts poll the battery through it, the
 * container reads the app configuration from it): `client` when given, else one of its own.
 */
export function CachedContainer({ client: given }: { client?: QueryClient }) {
  const [client] = useState(
    () => given ?? new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  );
  return (
    <QueryClientProvider client={client}>
      <AppNavigationContainer />
    </QueryClientProvider>
  );
}

/** The navigation container under an identity client in the given state. */
export function containerTree(keycloak: IdentityClient) {
  return (
    <IdentityContext.Provider value={{ keycloak, initialized: true }}>
      <CachedContainer />
    </IdentityContext.Provider>
  );
}
