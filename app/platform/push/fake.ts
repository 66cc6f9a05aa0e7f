import type {
  FirebaseMessagingPort,
  HuaweiDataMessage,
  HuaweiPushPort,
  PushAuthorizationStatus,
  PushMessage,
} from './types';

export type * from './types';

type Listeners<T> = Set<(value: T) => void>;

function subscribe<T>(listeners: Listeners<T>, listener: (value: T) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const calls: string[] = [];
const firebaseState = {
  token: null as string | null,
  tokenPromise: undefined as Promise<string | null> | undefined,
  permission: 'authorized' as PushAuthorizationStatus,
  initialNotification: null as PushMessage | null,
};
const refreshed: Listeners<string> = new Set();
const opened: Listeners<PushMessage> = new Set();
const foreground: Listeners<PushMessage> = new Set();

const huaweiState = {
  hasMessaging: true,
  token: null as string | null,
  tokenError: undefined as unknown,
  backgroundHandler: undefined as ((message: HuaweiDataMessage) => Promise<void>) | undefined,
};
const huaweiTokens: Listeners<string> = new Set();
const huaweiTokenErrors: Listeners<unknown> = new Set();
const huaweiOpened: Listeners<Record<string, unknown>> = new Set();

/** Firebase messaging whose token, permission answer and deliveries tests set. */
export const firebaseMessaging: FirebaseMessagingPort = {
  async getToken() {
    calls.push('firebase.getToken');
    return firebaseState.tokenPromise ?? firebaseState.token;
  },
  onTokenRefresh: (listener) => subscribe(refreshed, listener),
  async deleteToken() {
    calls.push('firebase.deleteToken');
  },
  async deleteInstallation() {
    calls.push('firebase.deleteInstallation');
  },
  async createInstallationToken() {
    calls.push('firebase.createInstallationToken');
  },
  async requestPermission() {
    calls.push('firebase.requestPermission');
    return firebaseState.permission;
  },
  async getInitialNotification() {
    return firebaseState.initialNotification;
  },
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  onMessage: (listener) => subscribe(foreground, listener),
};

export const huaweiPush: HuaweiPushPort = {
  get hasMessaging() {
    return huaweiState.hasMessaging;
  },
  async getToken() {
    calls.push('huawei.getToken');
    if (huaweiState.tokenError !== undefined) throw huaweiState.tokenError;
    return huaweiState.token;
  },
  onTokenReceived: (listener) => subscribe(huaweiTokens, listener),
  onTokenError: (listener) => subscribe(huaweiTokenErrors, listener),
  onNotificationOpened: (listener) => subscribe(huaweiOpened, listener),
  setBackgroundMessageHandler(handler) {
    huaweiState.backgroundHandler = handler;
  },
};

export const fakePush = {
  calls,
  firebase: firebaseState,
  huawei: huaweiState,
  /** Makes `getToken` wait for the returned release. */
  holdFirebaseToken(): (token: string | null) => void {
    let release: (token: string | null) => void = () => {};
    firebaseState.tokenPromise = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  },
  /** The service replaces the device's token. */
  refreshFirebaseToken(token: string) {
    firebaseState.token = token;
    for (const listener of [...refreshed]) listener(token);
  },
  /** The user taps a notification while the app runs in the background. */
  openNotification(message: PushMessage) {
    for (const listener of [...opened]) listener(message);
  },
  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage) {
    for (const listener of [...foreground]) listener(message);
  },
  huaweiToken(token: string) {
    for (const listener of [...huaweiTokens]) listener(token);
  },
  huaweiTokenError(error: unknown) {
    for (const listener of [...huaweiTokenErrors]) listener(error);
  },
  openHuaweiNotification(extras: Record<string, unknown>) {
    for (const listener of [...huaweiOpened]) listener(extras);
  },
  /** Hands a background data message to the installed handler; resolves when it has finished. */
  async deliverHuaweiData(message: HuaweiDataMessage): Promise<void> {
    await huaweiState.backgroundHandler?.(message);
  },
  listenerCounts() {
    return {
      tokenRefresh: refreshed.size,
      opened: opened.size,
      foreground: foreground.size,
      huaweiTokens: huaweiTokens.size,
      huaweiTokenErrors: huaweiTokenErrors.size,
      huaweiOpened: huaweiOpened.size,
    };
  },
  reset() {
    calls.length = 0;
    firebaseState.token = null;
    firebaseState.tokenPromise = undefined;
    firebaseState.permission = 'authorized';
    firebaseState.initialNotification = null;
    refreshed.clear();
    opened.clear();
    foreground.clear();
    huaweiState.hasMessaging = true;
    huaweiState.token = null;
    huaweiState.tokenError = undefined;
    huaweiState.backgroundHandler = undefined;
    huaweiTokens.clear();
    huaweiTokenErrors.clear();
    huaweiOpened.clear();
  },
};
