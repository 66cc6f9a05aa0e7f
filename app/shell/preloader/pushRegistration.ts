import { EOperatingSystem, EPushTokenType } from '@/constants/shared';
import { IS_IOS } from '@/constants/device';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseMessaging, huaweiPush } from '@/platform/push';
import { prepareDeviceInfo, setNewPushToken } from '@/api/pushToken';
import { logWarning } from '@/platform/crashReporter/log';

function failureText(error: unknown): string {
  try {
    return (
      JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? ''
    );
  } catch {
    return String(error);
  }
}

// Tokens register only between a profile load and the sign-out: a token the service hands over after the sign-out
// belongs to nobody until the next account signs in.
let isSignedIn = false;

// One Firebase token registers at a time: the profile load's token and one the service hands over meanwhile would
// otherwise both read the stored token before either is kept, and both be sent.
let firebaseQueue: Promise<unknown> = Promise.resolve();

function registerFirebaseToken(token: string): Promise<unknown> {
  const registration = firebaseQueue.then(() =>
    // Sends the record itself, when the token is new or old enough to be sent again.
    isSignedIn
      ? prepareDeviceInfo(
          token,
          IS_IOS ? EOperatingSystem.IOS : EOperatingSystem.ANDROID,
          EPushTokenType.FIREBASE,
        )
      : false,
  );
  firebaseQueue = registration.catch(() => undefined);
  return registration;
}

let isFirebaseListenerInstalled = false;

/** A token the service replaces later is registered too; the listener is installed once per process. */
function installFirebaseTokenListener(): void {
  if (isFirebaseListenerInstalled) return;
  isFirebaseListenerInstalled = true;
  firebaseMessaging.onTokenRefresh((token) => {
    if (token) registerFirebaseToken(token).catch(() => undefined);
  });
}

// The kept Firebase token is forgotten, so that the next registration is sent whatever token the device gives.
const forgetFirebaseToken = () => setNewPushToken('', EPushTokenType.FIREBASE);

/**
 * Registers the device's Firebase token. A profile of another account than the one the token was made for (every
 * sign-in: the sign-out forgets the account) gets a new installation and token first, so that pushes for the
 * previous account stop reaching this device, and is registered even when the device hands back the same token.
 */
export async function registerFirebasePush(storedAccountId: string | null, accountId: string | undefined) {
  // The browser registers for no push service: the bundler leaves the rest out of its build.
  if (process.env.EXPO_OS === 'web') return;
  isSignedIn = true;
  installFirebaseTokenListener();
  if ((storedAccountId ?? '') !== (accountId ?? '')) {
    await firebaseMessaging.deleteToken();
    await firebaseMessaging.deleteInstallation();
    await firebaseMessaging.createInstallationToken();
    await forgetFirebaseToken();
  }
  const token = await firebaseMessaging.getToken();
  if (!token) return;
  await registerFirebaseToken(token);
}

// A failed token is kept as the current one, so that the next real token counts as new.
async function keepHuaweiFailure(error: unknown): Promise<void> {
  const text = failureText(error);
  logWarning('[getToken] Error/Exception:', text);
  await setNewPushToken(text, EPushTokenType.HARMONY);
}

async function registerHuaweiToken(token: string): Promise<void> {
  await prepareDeviceInfo(token, EOperatingSystem.HARMONY, EPushTokenType.HARMONY);
}

let areHuaweiListenersInstalled = false;

/** Tokens the Huawei service hands over later are registered too; the listeners are installed once per process. */
function installHuaweiTokenListeners(): void {
  if (areHuaweiListenersInstalled) return;
  areHuaweiListenersInstalled = true;
  huaweiPush.onTokenReceived((token) => {
    if (token) registerHuaweiToken(token).catch(() => undefined);
  });
  huaweiPush.onTokenError((error) => {
    keepHuaweiFailure(error).catch(() => undefined);
  });
}

/** Registers the Huawei token, on devices with Huawei Mobile Services only. */
export async function registerHuaweiPush(): Promise<void> {
  if (!(await deviceInfo.hasHuaweiMobileServices())) return;
  installHuaweiTokenListeners();
  let token: string | null;
  try {
    token = await huaweiPush.getToken();
  } catch (error) {
    await keepHuaweiFailure(error);
    return;
  }
  if (token) await registerHuaweiToken(token);
}

/** Starts both registrations without waiting; their failures reach nobody. */
export function startPushRegistrations(storedAccountId: string | null, accountId: string | undefined): void {
  registerFirebasePush(storedAccountId, accountId).catch(() => undefined);
  registerHuaweiPush().catch(() => undefined);
}

/**
 * At the sign-out: the device's Firebase token is deleted, so that the leaving account's pushes stop reaching it,
 * and the registered one is forgotten, so that the next sign-in registers again. Never fails.
 */
export async function unregisterPush(): Promise<void> {
  if (process.env.EXPO_OS === 'web') return;
  isSignedIn = false;
  await firebaseMessaging.deleteToken().catch(() => undefined);
  await forgetFirebaseToken();
}

/** For tests: forget that the token listeners were installed. */
export function resetPushRegistrationForTests(): void {
  isSignedIn = false;
  areHuaweiListenersInstalled = false;
  isFirebaseListenerInstalled = false;
  firebaseQueue = Promise.resolve();
}
