import type {
  DevicePushToken,
  Notification,
  NotificationHandler,
  NotificationResponse,
  NotificationTrigger,
} from 'expo-notifications';

// A stand-in for the notifications module that tests drive: it records the calls the phone variants make and
// delivers taps, foreground notifications and new tokens to the listeners they installed. jest.setup.js puts it in
// the module's place for every test; a test drives it through `notificationsDriver`.

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
  };
}

const responses = listeners<NotificationResponse>();
const received = listeners<Notification>();
const tokens = listeners<{ devicePushToken: unknown }>();
const state = {
  launch: null as NotificationResponse | null,
  handler: null as NotificationHandler | null,
};

// The module's own enums, from its type files: its entry would start its token auto-registration.
const { AndroidImportance } = jest.requireActual<typeof import('expo-notifications')>(
  'expo-notifications/build/NotificationChannelManager.types',
);
const { IosAuthorizationStatus } = jest.requireActual<typeof import('expo-notifications')>(
  'expo-notifications/build/NotificationPermissions.types',
);
const { PermissionStatus } = jest.requireActual<typeof import('expo-notifications')>('expo-modules-core');

export const notificationsModule = {
  __esModule: true,
  AndroidImportance,
  IosAuthorizationStatus,
  PermissionStatus,
  getDevicePushTokenAsync: jest.fn(async (): Promise<DevicePushToken> => ({
    type: 'android',
    data: 'fcm-1',
  })),
  unregisterForNotificationsAsync: jest.fn(async () => {}),
  requestPermissionsAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(() => state.launch),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener<NotificationResponse>) =>
    responses.add(listener),
  ),
  addNotificationReceivedListener: jest.fn((listener: Listener<Notification>) => received.add(listener)),
  // The module hands its listeners the bare token and adds the platform itself.
  addPushTokenListener: jest.fn((listener: Listener<DevicePushToken>) =>
    tokens.add(({ devicePushToken }) => listener({ type: 'android', data: devicePushToken })),
  ),
  setNotificationHandler: jest.fn((handler: NotificationHandler | null) => {
    state.handler = handler;
  }),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  dismissNotificationAsync: jest.fn(async () => {}),
  setNotificationChannelAsync: jest.fn(async () => null),
};

let sequence = 0;

function notification(trigger: NotificationTrigger, content: Partial<Notification['request']['content']>) {
  sequence += 1;
  return {
    date: 1_700_000_000_000 + sequence,
    request: {
      identifier: `n-${sequence}`,
      content: { title: null, subtitle: null, body: null, categoryIdentifier: null, sound: null, ...content },
      trigger,
    },
  } as Notification;
}

type Texts = { title?: string; body?: string };

/** Builds what the module reports; each notification has its own identifier. */
export const notifications = {
  /** A push as Android reports it: the message's data map on the trigger and in the content. */
  androidPush(data: Record<string, string>, texts: Texts = {}, messageId = 'm-android') {
    return notification({ type: 'push', remoteMessage: { data, messageId } as never }, { ...texts, data });
  },
  /** A push as iOS reports it: the sender's data beside the service's keys in the payload, no content data. */
  iosPush(data: Record<string, string>, texts: Texts = {}, messageId = 'm-ios') {
    return notification(
      { type: 'push', payload: { aps: { alert: texts }, 'gcm.message_id': messageId, ...data } },
      texts,
    );
  },
  /** One of the app's own notifications, posted at once. */
  local(data: Record<string, unknown>) {
    return notification(null, { data, title: 'Уведомление' });
  },
  tap(
    of: Notification,
    actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
  ): NotificationResponse {
    return { notification: of, actionIdentifier };
  },
};

export const notificationsDriver = {
  /** The user taps while the app runs. */
  respond(response: NotificationResponse) {
    responses.emit(response);
  },
  /** A notification arrives while the app is in the foreground. */
  receive(received_: Notification) {
    received.emit(received_);
  },
  /** The service hands over a token. */
  newToken(token: string) {
    tokens.emit({ devicePushToken: token });
  },
  /** The tap that launched the app, as the module keeps it. */
  set launch(response: NotificationResponse | null) {
    state.launch = response;
  },
  get handler() {
    return state.handler;
  },
  listenerCounts() {
    return { responses: responses.size, received: received.size, tokens: tokens.size };
  },
  /** Forgets the launch tap and the recorded calls; listeners stay until the code under test removes them. */
  reset() {
    state.launch = null;
    state.handler = null;
    for (const value of Object.values(notificationsModule)) {
      if (jest.isMockFunction(value)) value.mockClear();
    }
  },
};
