import { DefaultTheme, type Theme } from '@react-navigation/native';
import { notifyManager, QueryClient } from '@tanstack/react-query';

import { initMyTracker } from '@/analytics/entry';
import { queryDefaults } from '@/clients/http/queryFreshness';
import { APP_VERSION, GEOCODER_KEY, SENTRY_DSN, STAND_NAME, YANDEX_MAP_KEY } from '@/config';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit/colors';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications, type ReportedLocalNotification } from '@/platform/localNotifications';
import { maps } from '@/platform/maps/startup';
import { tabFeedback } from '@/platform/tabFeedback';
// The stand's document store alone, not the port's entry, which the first screen does not need.
import { setStandDocsHttp } from '@/platform/notificationDocs/standDocs';
import { apiClient } from '@/clients/http';
import { setTabSwitchFeedback } from '@/hooks/useSoundEffect';
import { setCoinSlotSource } from '@/components/organisms/ScreenHeaders/CoinHeaderSlot';
import { NotificationStore } from '@/modules/Notifications/stores';
import { acceptNotificationLink } from '@/hooks/links/notificationAddress';

import { afterFirstScreen } from './afterFirstScreen';
import { createRoutingInstrumentation } from './routingInstrumentation';

// Made in this order when the module loads: the navigation instrumentation, the query cache client, the theme, the
// back exceptions and the coin header the store and the news line draw; `startProcessServices` then starts the
// services, some of them after the first screen.

export const routingInstrumentation = createRoutingInstrumentation();

/** The one client of the query cache, with the app's freshness and retry rules. */
export const queryClient = new QueryClient({ defaultOptions: queryDefaults });

/** The navigation library's default theme on the kit's primary background. */
export const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background.primary },
};

/** Returning to the news line from these screens is no "return to main". */
export const BACK_EXCEPTION_ROUTES: readonly string[] = Object.freeze([
  PATHS.Registration,
  PATHS.WaitForApprove,
  PATHS.Auth,
]);

// The loyalty feature draws the store's orders and the user's publications, so the store and the news line take its
// header and the coin balance from here instead of importing it; they load with the first screen that shows them.
setCoinSlotSource(() => import('./coinSlot').then((module) => module.loyaltyCoinSlot(queryClient)));

/**
 * A tapped local notification's link becomes the pending link, unless no notification may open it (then it is
 * reported); every notification is then finished.
 */
export function handleLocalNotification(notification: ReportedLocalNotification): void {
  const link = notification.data?.link;
  if (typeof link === 'string' && link && acceptNotificationLink(link, 'local notification'))
    NotificationStore.setNotificationLink(link);
  notification.finish('noData');
}

/**
 * The query cache tells its screens of new answers once a frame: the home screen's many answers at start then
 * come in a few renders instead of one each. Without frames (a test, a server) the library's own timer stays.
 */
export function batchQueryNotificationsPerFrame(
  requestFrame: ((callback: () => void) => unknown) | undefined = globalThis.requestAnimationFrame,
): void {
  if (typeof requestFrame !== 'function') return;
  notifyManager.setScheduler((callback) => {
    requestFrame(() => callback());
  });
}

let hasStarted = false;

/**
 * Starts the process-wide services once. At once: the crash reporter (a crash at start is reported), MyTracker,
 * local push handling (a tapped notification that started the app is not missed), the HTTP client of the
 * stand's notification documents (test builds) and the query cache's notifications once a frame. After the first screen (`later`): the map and geocoder and the tab-switch sound and
 * haptic, which the first screen does not use. The event tracker comes with the first signed-in user (`setUserId`).
 */
export function startProcessServices(later: (task: () => void) => void = afterFirstScreen): void {
  if (hasStarted) return;
  hasStarted = true;
  crashReporter.init({
    dsn: SENTRY_DSN,
    tracesSampleRate: 1,
    release: `${deviceInfo.getBundleId()}@${APP_VERSION}`,
    environment: STAND_NAME,
    navigationTracing: routingInstrumentation.tracing,
  });
  initMyTracker();
  localNotifications.configure({ onNotification: handleLocalNotification });
  setStandDocsHttp((url, body) => apiClient.post(url, body));
  batchQueryNotificationsPerFrame();
  later(startDeferredServices);
}

function startDeferredServices(): void {
  maps.initGeocoder(GEOCODER_KEY);
  maps.initMap(YANDEX_MAP_KEY);
  maps.setLocale('ru_RU');
  setTabSwitchFeedback(tabFeedback);
}
