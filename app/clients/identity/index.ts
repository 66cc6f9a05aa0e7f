import { setLiveSecrets } from '@/platform/crashReporter';

import { keycloakClient } from './instance';

// The crash scrub masks the session's tokens by value: in free text or an address nothing else gives them away.
setLiveSecrets(() => [keycloakClient.token, keycloakClient.refreshToken, keycloakClient.idToken]);

export { keycloakClient };
export { KeycloakClient, type KeycloakConfig } from './KeycloakClient';
export { RNAdapter, createRNAdapter } from './RNAdapter';
export { RFetch, type RFetchOptions } from './RFetch';
export { appRedirectUri } from './redirect';
export { TOKENS_KEY, readStoredTokens, removeStoredTokens, storeTokens } from './tokenRecord';
export type * from './types';
