/** A local notification that the service reports (tapped or delivered). */
export type ReportedLocalNotification = {
  data?: Record<string, unknown>;
  /** Tells the system the app has finished with it; the app reports no new data. */
  finish(result: 'noData'): void;
};

/** A notification request on iOS. */
export type NotificationRequest = {
  id: string;
  title: string;
  body: string;
  userInfo: Record<string, unknown>;
};

/** A local notification posted on Android (and the other platforms). */
export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  smallIcon?: string;
  /** An empty text shows no large icon. */
  largeIcon?: string;
  color?: string;
  data: Record<string, unknown>;
};

export interface LocalNotificationsPort {
  /** Installs the callback for every notification the service reports. */
  configure(options: { onNotification(notification: ReportedLocalNotification): void }): void;
  addNotificationRequest(request: NotificationRequest): void;
  localNotification(notification: LocalNotification): void;
}
