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

/** The navigation container under an identity client in the given state. */
export function containerTree(keycloak: IdentityClient) {
  return (
    <IdentityContext.Provider value={{ keycloak, initialized: true }}>
      <AppNavigationContainer />
    </IdentityContext.Provider>
  );
}
