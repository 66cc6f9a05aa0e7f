export { keycloakClient } from './instance';
export { KeycloakClient, type KeycloakConfig } from './KeycloakClient';
export { RNAdapter, createRNAdapter } from './RNAdapter';
export { RFetch, type RFetchOptions } from './RFetch';
export { appRedirectUri } from './redirect';
export { TOKENS_KEY, readStoredTokens, removeStoredTokens, storeTokens } from './tokenRecord';
export type * from './types';
