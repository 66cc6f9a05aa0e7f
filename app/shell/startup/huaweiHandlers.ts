import { BUILD } from '@/config';
import { BUILDS } from '@/constants/app';
import { localNotifications } from '@/platform/localNotifications';
import { huaweiPush, type HuaweiDataMessage } from '@/platform/push';
import { openNotificationLink } from '@/hooks/links/notificationAddress';
import { logWarning } from '@/platform/crashReporter/log';

const HEADLESS_TITLE = '[Headless] DataMessage Received';

function asText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * Shows a background data message as a local notification, a developer's aid: production builds show users no
 * such notice. A failure to post goes to the console; the message counts as handled all the same.
 */
export function createHuaweiDataMessageHandler(build: string = BUILD) {
  return async function handleDataMessage(message: HuaweiDataMessage): Promise<void> {
    if (build === BUILDS.production) return;
    try {
      await localNotifications.localNotification({
        channelId: 'default',
        title: HEADLESS_TITLE,
        message: asText(message.data),
        data: {},
      });
    } catch (error) {
      logWarning(`[LocalNotification Default] Error/Exception: ${asText(error)}`);
    }
  };
}

/** On devices with Huawei Mobile Services: opened notifications open their link, data messages are shown. */
export function installHuaweiHandlers(build: string = BUILD): void {
  huaweiPush.onNotificationOpened((extras) => {
    const link = extras?.link;
    if (typeof link !== 'string' || !link) return;
    // An app link comes back to the app's own link handling; a script, file or cleartext page opens nothing.
    openNotificationLink(link, 'Huawei push');
  });
  if (huaweiPush.hasMessaging) huaweiPush.setBackgroundMessageHandler(createHuaweiDataMessageHandler(build));
}
