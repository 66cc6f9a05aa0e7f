/** A local notification that the user tapped, as the service reports it. */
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
  /** Shows the request now; fails when the system refuses it. */
  addNotificationRequest(request: NotificationRequest): Promise<void>;
  /** Posts the notification now; fails when the system refuses it. */
  localNotification(notification: LocalNotification): Promise<void>;
  /** Takes back the notification of that id, whether it is still to come or already shown. */
  cancel(id: string): Promise<void>;
}
