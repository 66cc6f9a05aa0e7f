import { useEffect } from 'react';

import { Colors } from '@/kit/colors/palette';
import { IS_IOS } from '@/constants/device';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import { firebaseMessaging, type PushMessage } from '@/platform/push';
import { NotificationStore } from '@/modules/Notifications/stores';
import {
  CHANNEL_LOCAL_NOTIFICATION_ID,
  channelNotificationSetup,
} from '@/platform/notificationChannels/localChannel';
import { parseEmojiString } from '@/utils/feed/texts';
import { acceptNotificationLink } from '@/hooks/links/notificationAddress';
import { logWarning } from '@/platform/crashReporter/log';

function linkOf(message: PushMessage | null | undefined): string | undefined {
  const link = message?.data?.link;
  return typeof link === 'string' && link ? link : undefined;
}

/**
 * A tapped push's link becomes the pending link, which the link opening then opens. A link no notification may
 * open is reported and leaves the pending link as it was.
 */
export function openPushLink(message: PushMessage | null | undefined): void {
  const link = linkOf(message);
  if (link && acceptNotificationLink(link, 'push')) NotificationStore.setNotificationLink(link);
}

/** A push that arrives while the app is in the foreground is shown again as a local notification. */
export async function showForegroundPush(
  message: PushMessage | null | undefined,
  isIOS: boolean = IS_IOS,
): Promise<void> {
  await channelNotificationSetup(CHANNEL_LOCAL_NOTIFICATION_ID);
  if (!message) return;
  const body = parseEmojiString(message.notification?.body);
  const title = parseEmojiString(message.notification?.title);
  // A refused notification fails the call, so the caller sees it rather than a silent success.
  if (isIOS) {
    await localNotifications.addNotificationRequest({
      id: message.messageId ?? '',
      body,
      title,
      userInfo: message.data ?? {},
    });
    return;
  }
  const link = linkOf(message);
  await localNotifications.localNotification({
    channelId: CHANNEL_LOCAL_NOTIFICATION_ID,
    message: body,
    title,
    smallIcon: 'ic_stat_ic_notification',
    largeIcon: '',
    color: Colors.ACCENT,
    data: link ? { link } : {},
  });
}

/** Installs the push handling once the Google services check has answered, whatever its answer. */
export function usePushHandling(): void {
  useEffect(() => {
    let isActive = true;
    const unsubscribers: (() => void)[] = [];
    deviceInfo
      .hasGooglePlayServices()
      .catch(() => false)
      .then(() => {
        if (!isActive) return;
        firebaseMessaging
          .getInitialNotification()
          .then(openPushLink)
          .catch(() => undefined);
        unsubscribers.push(firebaseMessaging.onNotificationOpenedApp(openPushLink));
        unsubscribers.push(
          firebaseMessaging.onMessage((message) => {
            // A push the system would not show is written down, not lost without a trace.
            showForegroundPush(message).catch((error) =>
              logWarning('[showForegroundPush] Error/Exception:', error),
            );
          }),
        );
      });
    return () => {
      isActive = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, []);
}
