import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackLoginEvent, setUserId } from '@/analytics/entry';
import { appConfig } from '@/api/shell';
import { getMySelf, type ApiResponse } from '@/api/users';
import { keycloakClient } from '@/clients/identity';
import { markProfileFresh } from '@/hooks/useFetchUser';
import { deviceInfo } from '@/platform/deviceInfo';
import { crashReporter, type CrashReporterPort } from '@/platform/crashReporter';
import { firebaseMessaging } from '@/platform/push';
import type { QueryClient } from '@tanstack/react-query';

import { loadAppConfig } from '@/store/appConfig';
import { UserStore } from '@/store/generic';
import { queryClient } from '@/shell/startup/services';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import type { AppConfig } from '@/store/appConfigShape';
import type { UserProfile } from '@/store/UserStore';

import { startPushRegistrations } from './pushRegistration';
import { isRecord } from '@/utils/shape';

export const TRACKER_ACCOUNT_KEY = 'trackerAccount';
/** A kept tracker account entry as the profile load writes it: one line in brackets. */
export const isTrackerAccountEntry = (text: string): boolean => /^\[[^\n]*\]$/.test(text);
export const ACCOUNT_ID_KEY = 'accountId';
/** The last profile the server gave, for a start that cannot reach it; removed at sign-out. */
export const CACHED_PROFILE_KEY = 'cachedProfile';
/** The kept profile's field naming the identity subject of the session it was loaded in. */
export const KEPT_FOR_FIELD = 'keptFor';

/** "[accountId,groupId,group name]", with no blanks between the parts. */
export function trackerIdOf(profile: UserProfile): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `[${text(profile.accountId)},${text(profile.groupId)},${text(profile.group?.name)}]`;
}

export class ProfileLoadError extends Error {
  constructor(readonly status: number) {
    super(`The profile did not load (status ${status})`);
    this.name = 'ProfileLoadError';
  }
}

/** The profile request got no answer at all: offline, or the server out of reach. */
export class ProfileUnreachableError extends Error {
  constructor(readonly reason: unknown) {
    super('The profile request got no answer');
    this.name = 'ProfileUnreachableError';
  }
}

export type ProfileLoadDeps = {
  getMySelf: () => Promise<ApiResponse<UserProfile | string>>;
  appConfig: () => Promise<AppConfig | undefined>;
  /** Where the configuration is held. */
  queryClient: QueryClient;
  /** Loads the registration attempts the server counts as used into the query cache. */
  loadAttempts: (client: QueryClient) => Promise<unknown>;
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  /** The identity subject of the signed-in session, kept with the profile as its owner. */
  subject: () => string | undefined;
  reporter: Pick<CrashReporterPort, 'setUser'>;
  setUserId: (id: string) => void;
  trackLoginEvent: (id: string) => void;
  startPushRegistrations: (storedAccountId: string | null, accountId: string | undefined) => void;
  /** Asks for the push permission; resolves with whether it was granted. */
  requestPushPermission: () => Promise<boolean>;
};

async function requestPushPermission(): Promise<boolean> {
  // Asked only once the Google services check has answered, whatever it answered.
  await deviceInfo.hasGooglePlayServices().catch(() => false);
  const status = await firebaseMessaging.requestPermission();
  return status === 'authorized' || status === 'provisional';
}

export const defaultProfileLoadDeps: ProfileLoadDeps = {
  getMySelf,
  // Through an arrow, so that the shell's API module (and the HTTP library it imports) loads with the first profile
  // load, not with the start-up's first draw: a signed-out start loads no profile.
  appConfig: () => appConfig(),
  queryClient,
  loadAttempts: RegistrationStore.getAttempts,
  storage: AsyncStorage,
  subject: () => keycloakClient.subject,
  reporter: crashReporter,
  setUserId,
  trackLoginEvent,
  startPushRegistrations,
  requestPushPermission,
};

/**
 * The push permission: once granted, the account it was asked for is kept under "accountId", the same field the
 * Firebase registration compares, so the token is made anew only for another account.
 */
async function runPermissionStep(deps: ProfileLoadDeps): Promise<void> {
  if (!(await deps.requestPushPermission())) return;
  const accountId = UserStore.profile?.accountId ?? '';
  if ((await deps.storage.getItem(ACCOUNT_ID_KEY)) !== accountId) {
    await deps.storage.setItem(ACCOUNT_ID_KEY, accountId);
  }
}

/**
 * Loads the signed-in user's profile and what goes with it: the tracker ids, the registration attempts of a user
 * not yet agreed and approved, the app configuration, and (without waiting) the push registrations and the
 * permission step. Only a 2xx answer with a profile record counts; anything else fails the load, and a request
 * that got no answer fails it with `ProfileUnreachableError`.
 */
export async function loadProfile(deps: ProfileLoadDeps = defaultProfileLoadDeps): Promise<UserProfile> {
  let answer: ApiResponse<UserProfile | string>;
  // The first screen often mounts before the answer (it draws from the profile kept at the last visit): its
  // load takes this one rather than asking a second time.
  markProfileFresh();
  try {
    answer = await deps.getMySelf();
  } catch (error) {
    throw new ProfileUnreachableError(error);
  }
  const { status, data } = answer;
  if (status < 200 || status >= 300 || !isRecord(data)) throw new ProfileLoadError(status);
  const profile = data as UserProfile;
  const { firstName, accountId, isAgree, isApproved } = profile;

  // An unreadable entry counts as none (the push token is made anew) rather than failing every profile load.
  const storedAccountId = await deps.storage.getItem(ACCOUNT_ID_KEY).catch(() => null);
  const trackerId = trackerIdOf(profile);
  await deps.storage.setItem(TRACKER_ACCOUNT_KEY, trackerId);
  deps.reporter.setUser({ id: accountId, username: firstName });
  deps.setUserId(trackerId);
  deps.trackLoginEvent(trackerId);
  UserStore.setProfile(profile);
  // Kept for a start without the network and for the first frames of the next one, with its owner in the same
  // entry; a failed write leaves the last one, which the next load replaces.
  await deps.storage
    .setItem(CACHED_PROFILE_KEY, JSON.stringify({ ...profile, [KEPT_FOR_FIELD]: deps.subject() }))
    .catch(() => undefined);

  if (accountId && !(isAgree === true && isApproved === true)) await deps.loadAttempts(deps.queryClient);

  await loadAppConfig(deps.queryClient, deps.appConfig);

  deps.startPushRegistrations(storedAccountId, accountId);
  runPermissionStep(deps).catch(() => undefined);
  return profile;
}

/**
 * Who the kept profile may be shown to: the session signed in now. A profile kept by its own session's load
 * names that session's subject; one kept with no owner (by an older version, or in a session with no subject) is
 * taken only in a session resumed from stored tokens, which the start keeps it with.
 */
export type KeptProfileReader = { subject: string | undefined; isStoredSession: boolean };

/**
 * Puts the profile kept from the last load into `UserStore`, for a start that cannot reach the server or that
 * draws before the server's answer. Resolves whether there was one for `reader` (anyone when not given); an
 * unreadable or damaged entry counts as none.
 */
export async function restoreCachedProfile(
  storage: Pick<ProfileLoadDeps['storage'], 'getItem'>,
  reader?: KeptProfileReader,
): Promise<boolean> {
  const text = await storage.getItem(CACHED_PROFILE_KEY).catch(() => null);
  let kept: unknown;
  try {
    kept = text ? JSON.parse(text) : undefined;
  } catch {
    return false;
  }
  if (!isRecord(kept)) return false;
  const { [KEPT_FOR_FIELD]: owner, ...profile } = kept;
  if (reader && !(owner === undefined ? reader.isStoredSession : owner === reader.subject)) return false;
  if (Object.keys(profile).length === 0) return false;
  UserStore.setProfile(profile as UserProfile);
  return true;
}
