/** A push message as the messaging service hands it to the app. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The message's data map; the app reads its `link`. */
  data?: Record<string, unknown>;
};

/** The answer to the push permission request; "authorized" and "provisional" count as granted. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

/** Firebase Cloud Messaging. */
export interface FirebaseMessagingPort {
  /** The device's messaging token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Each new token the service hands over later, when it has replaced the one `getToken` gave. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  deleteToken(): Promise<void>;
  /** Deletes the device's push installation, so that a new one (with new tokens) is made. */
  deleteInstallation(): Promise<void>;
  /** Has a new installation token made. */
  createInstallationToken(): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The notification whose tap started the app, if one did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message that arrived while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

/** A data message of Huawei push that arrived while the app ran in the background. */
export type HuaweiDataMessage = { data?: unknown };

/** Huawei push, on devices with Huawei Mobile Services. */
export interface HuaweiPushPort {
  /** Whether the interface's messaging object is there (background data messages need it). */
  readonly hasMessaging: boolean;
  getToken(): Promise<string | null>;
  /** Each token the service hands over later. */
  onTokenReceived(listener: (token: string) => void): Unsubscribe;
  onTokenError(listener: (error: unknown) => void): Unsubscribe;
  /** A Huawei notification the user opened, with its extras. */
  onNotificationOpened(listener: (extras: Record<string, unknown>) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: HuaweiDataMessage) => Promise<void>): void;
}
