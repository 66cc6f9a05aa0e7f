import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { clearUserId } from '@/analytics/entry';
import { AliasAsyncStorageKeys } from '@/constants/app';
import { crashReporter, type CrashReporterPort } from '@/platform/crashReporter';
import { removeStoredTokens } from '@/clients/identity';
import { NAVIGATION_STATE_KEY } from '@/shell/container/navigationStateChange';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { queryClient as appQueryClient } from '@/shell/startup/services';
import { UserStore } from '@/store/generic';
import { runSignOutResets, signOutStoredKeys } from '@/store/signOutResets';
import { USED_SERVICES_KEY } from '@/utils/device/usedServices';
// Loaded here so that the stores keeping entries for the user register them even in a run that never opened
// their feature: what an earlier run stored is removed all the same.
import '@/modules/Home/stores';
import '@/modules/Lms/stores';
import '@/modules/MyResource/stores';
import '@/modules/News/stores';
import '@/modules/Profile/stores';
import '@/modules/Publications/stores';
import '@/modules/Recommend/stores';
import '@/modules/Stories/stores';
import '@/modules/Thanks/stores';

import type { IdentityClient } from '@/clients/identity/IdentityProvider';

import { ACCOUNT_ID_KEY, CACHED_PROFILE_KEY, TRACKER_ACCOUNT_KEY } from './profileLoad';
import { unregisterPush as unregisterPushToken } from './pushRegistration';

/**
 * The user's entries that no store owns: the tracker ids, the kept profile, the saved navigation, the services
 * used and the alias onboarding's flag (the leaving user passed it, not the next one).
 */
export const SIGN_OUT_STORED_KEYS: readonly string[] = Object.freeze([
  TRACKER_ACCOUNT_KEY,
  ACCOUNT_ID_KEY,
  CACHED_PROFILE_KEY,
  NAVIGATION_STATE_KEY,
  USED_SERVICES_KEY,
  AliasAsyncStorageKeys.IS_ONBOARDING_PASSED,
]);

export type SignOutDeps = {
  identity: Pick<IdentityClient, 'clearToken'>;
  removeTokens?: () => Promise<void>;
  reporter?: Pick<CrashReporterPort, 'captureException' | 'captureMessage' | 'setUser'>;
  storage?: Pick<typeof AsyncStorage, 'multiRemove'>;
  queryClient?: Pick<QueryClient, 'clear'>;
  clearTrackerUser?: () => void;
  /** Deletes the device's push token and forgets the registered one; never fails. */
  unregisterPush?: () => Promise<void>;
};

/**
 * Ends the sign-in on this device: the stored tokens, the registration choices (not the attempts counter), the
 * identity client's tokens and the profile; then everything else the user leaves behind: every store's user
 * data, the query cache (the exhibition event information with it), the crash reporter's and the trackers' user,
 * the push registration and the user's stored entries. Resolves once the entries are removed; it never fails.
 */
export function signOutLocally({
  identity,
  removeTokens = removeStoredTokens,
  reporter = crashReporter,
  storage = AsyncStorage,
  queryClient = appQueryClient,
  clearTrackerUser = clearUserId,
  unregisterPush = unregisterPushToken,
}: SignOutDeps): Promise<void> {
  reporter.captureMessage('logout from onAuthLogout -> onAuthLogout func');
  removeTokens().catch((error: unknown) => reporter.captureException(error));
  RegistrationStore.resetData();
  identity.clearToken();
  UserStore.resetProfile();

  runSignOutResets((error) => reporter.captureException(error));
  queryClient.clear();
  reporter.setUser(null);
  try {
    clearTrackerUser();
  } catch (error) {
    reporter.captureException(error);
  }
  const unregistered = unregisterPush().catch((error: unknown) => reporter.captureException(error));
  const removed = storage.multiRemove([...SIGN_OUT_STORED_KEYS, ...signOutStoredKeys()]).then(
    () => undefined,
    (error: unknown) => reporter.captureException(error),
  );
  return Promise.all([unregistered, removed]).then(() => undefined);
}
