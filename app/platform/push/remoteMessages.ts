import type { Notification, NotificationResponse, PushNotificationTrigger } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage } from './types';

// The notifications module reports remote pushes and the app's own local notifications through the same events;
// these helpers tell them apart and read a push the way the app's push handling expects it. Type imports only: the
// module itself is loaded by the phone variants alone. The iOS payload is read on iOS only (the bundler drops that
// part from Android's bundle).

/** The module's identifier of a plain tap on the notification (no action button, no dismissal). */
export const TAP_ACTION = 'expo.modules.notifications.actions.DEFAULT';

// Keys the push services add to an iOS payload beside the sender's data.
const SERVICE_KEYS = /^(aps|gcm\.|google\.|fcm_options$)/;

function pushTrigger(notification: Notification): PushNotificationTrigger | undefined {
  const { trigger } = notification.request;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
}

export function isRemoteNotification(notification: Notification): boolean {
  return pushTrigger(notification) !== undefined;
}

/** Whether the response is the user's tap on the notification itself. */
export function isTap(response: NotificationResponse): boolean {
  return response.actionIdentifier === TAP_ACTION;
}

/** The same tap reported twice (by the listener and as the launch response) counts once. */
export function responseKey(response: NotificationResponse): string {
  const { date, request } = response.notification;
  return `${request.identifier}@${date}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A remote notification's data: Android hands over the message's data map, iOS the payload, whose sender data stands
 * beside the service's own keys. The module's own reading of the content comes last and wins.
 */
function remoteData(notification: Notification): Record<string, unknown> {
  const trigger = pushTrigger(notification);
  const { content } = notification.request;
  const data: Record<string, unknown> = {};
  if (trigger) {
    if (isRecord(trigger.remoteMessage?.data)) Object.assign(data, trigger.remoteMessage.data);
    if (Platform.OS === 'ios' && isRecord(trigger.payload)) {
      for (const [key, value] of Object.entries(trigger.payload)) {
        if (!SERVICE_KEYS.test(key)) data[key] = value;
      }
    }
  }
  if (isRecord(content.data)) Object.assign(data, content.data);
  return data;
}

function messageIdOf(notification: Notification): string {
  const trigger = pushTrigger(notification);
  if (trigger) {
    const fromAndroid = trigger.remoteMessage?.messageId;
    if (fromAndroid) return fromAndroid;
    const fromIos = Platform.OS === 'ios' ? trigger.payload?.['gcm.message_id'] : undefined;
    if (typeof fromIos === 'string' && fromIos) return fromIos;
  }
  return notification.request.identifier;
}

/** A remote notification as the app's push handling reads it. */
export function toPushMessage(notification: Notification): PushMessage {
  const { title, body } = notification.request.content;
  return {
    messageId: messageIdOf(notification),
    notification: { title: title ?? undefined, body: body ?? undefined },
    data: remoteData(notification),
  };
}

/** A local notification's data, as the app posted it. */
export function localData(notification: Notification): Record<string, unknown> {
  const { data } = notification.request.content;
  return isRecord(data) ? data : {};
}
