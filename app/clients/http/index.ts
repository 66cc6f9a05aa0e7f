export { ConnectionStore, serviceAddresses, type ServiceAddresses } from './ConnectionStore';
export {
  apiClient,
  appPlatformHeader,
  createApiClient,
  isBackendAddress,
  wrapTransport,
  FOREIGN_ADDRESS_MESSAGE,
  NO_TOKEN_MESSAGE,
  OFFLINE_MESSAGE,
  RATE_LIMIT_MESSAGE,
  REFUSED_RENEWED_TOKEN_MESSAGE,
  showRateLimitNotice,
  type HttpClientDeps,
  type RetryableRequestConfig,
  type Transport,
  type TransportLayer,
} from './apiClient';
export {
  getGlobalToast,
  registerGlobalToast,
  showGlobalToastOnce,
  type GlobalToastHandle,
} from './globalToast';
export { describeError, logApiError } from './logApiError';
export {
  BadAnswerError,
  failureOf,
  isFailure,
  orNothing,
  orThrow,
  type ApiFailure,
  type ApiFailureKind,
} from './apiFailure';
export { FRESHNESS, queryDefaults } from './queryFreshness';
