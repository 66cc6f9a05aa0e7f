import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationRequest,
  ReportedLocalNotification,
} from './types';

export type * from './types';

const requests: NotificationRequest[] = [];
const posted: LocalNotification[] = [];
const cancelled: string[] = [];
const state: { onNotification?: (notification: ReportedLocalNotification) => void; failNext?: Error } = {};

function check() {
  const failure = state.failNext;
  if (failure) {
    state.failNext = undefined;
    throw failure;
  }
}

/** Records what would be shown, and lets tests report a notification to the installed callback. */
export const localNotifications: LocalNotificationsPort = {
  configure(options) {
    state.onNotification = options.onNotification;
  },
  async addNotificationRequest(request) {
    check();
    requests.push(request);
  },
  async localNotification(notification) {
    check();
    posted.push(notification);
  },
  async cancel(id) {
    cancelled.push(id);
  },
};

export const fakeLocalNotifications = {
  requests,
  posted,
  cancelled,
  get isConfigured(): boolean {
    return state.onNotification !== undefined;
  },
  /** Makes the next request or post fail. */
  failNext(error: Error = new Error('notification failed')) {
    state.failNext = error;
  },
  /** The service reports a notification; gives how the app finished it. */
  report(data?: Record<string, unknown>): string[] {
    const finished: string[] = [];
    state.onNotification?.({ data, finish: (result) => finished.push(result) });
    return finished;
  },
  reset() {
    requests.length = 0;
    posted.length = 0;
    cancelled.length = 0;
    state.onNotification = undefined;
    state.failNext = undefined;
  },
};
