// The preloader: stored state, the identity client's start and events, the provider tree and the error view.
export { PreloaderApp, type PreloaderAppProps } from './PreloaderApp';
export {
  IdentityContext,
  IdentityProvider,
  useKeycloak,
  useIsSignedIn,
  type IdentityClient,
  type IdentityState,
} from '@/clients/identity/IdentityProvider';
export { createIdentityEventHandler, LOGOUT_FLOW_FAILED, type IdentityEventDeps } from './identityEvents';
export {
  loadProfile,
  trackerIdOf,
  ProfileLoadError,
  TRACKER_ACCOUNT_KEY,
  ACCOUNT_ID_KEY,
} from './profileLoad';
export { signOutLocally } from './signOut';
export { loadStoredState, STORED_KEYS } from './storedState';
export { ErrorView, LOAD_ERROR_TEXT, RETRY_TEXT } from './ErrorView';
