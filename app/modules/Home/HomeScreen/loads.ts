import type { QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';

import { aheadLoad } from '@/clients/http/askedAhead';
import { permissions } from '@/platform/permissions';
import { getQuestionnaires, keepShownQuestionnaires } from '@/modules/Questionnaires';
import { initMoodStore } from '@/modules/MyResource';
import { ResourceStore } from '@/modules/MyResource/stores';
import { loadAdaptationInfo } from '@/modules/Adaptation';
import { requestLocationPermission } from '@/hooks/device/permissions';
import { isAndroid } from '@/kit/designValues/device';
import { logWarning } from '@/platform/crashReporter/log';

export const LOCATION_ALERT_TITLE = 'Обратите внимание';
export const LOCATION_ALERT_MESSAGE =
  'Для корректной работы сервиса погоды, заправок, поиска точек питания и бесшовного wi-fi приложение собирает данные о вашей геолокации как при использовании приложения, так и в фоновом режиме';

// The loads of the home's first focus, which a signed-in start runs ahead of the mount (see startHomeLoads):
// the first focus takes those runs instead of asking again.
const questionnairesAhead = aheadLoad<void>();
const moodAhead = aheadLoad<void>();
const adaptationAhead = aheadLoad<void>();
const ONCE = 'first focus';

async function askQuestionnaires(client: QueryClient): Promise<void> {
  const list = await getQuestionnaires();
  if (Array.isArray(list) && list.length > 0) keepShownQuestionnaires(client, list);
}

// The load catches its own failures.
const askMood = (client: QueryClient) => initMoodStore(client, ResourceStore);

const askAdaptation = (client: QueryClient) => loadAdaptationInfo(client).catch(() => undefined);

/** The user's questionnaires for the opinion blocks; a failed or empty answer leaves the list as it was. */
export function loadQuestionnaires(client: QueryClient): Promise<void> {
  return questionnairesAhead.take(ONCE) ?? askQuestionnaires(client);
}

/** The latest mood and resource result for the mood widget. */
export function loadMood(client: QueryClient): void {
  void (moodAhead.take(ONCE) ?? askMood(client));
}

/**
 * The trajectories for both sections and their adaptation widget: one request per focus of the home screen. A
 * failed reload leaves the cache, and with it the widget, as it was.
 */
export function loadAdaptation(client: QueryClient): Promise<void> {
  return adaptationAhead.take(ONCE) ?? askAdaptation(client);
}

/** Runs the loads of the home's first focus ahead of its mount. */
export function startHomeLoads(client: QueryClient): void {
  questionnairesAhead.ahead(ONCE, () => askQuestionnaires(client)).catch(() => undefined);
  void moodAhead.ahead(ONCE, () => askMood(client));
  void adaptationAhead.ahead(ONCE, () => askAdaptation(client));
}

/**
 * The location prompt of each home screen mount. Android explains first, unless fine location is granted
 * already; the other platforms ask at once.
 */
export async function askForLocation(): Promise<void> {
  if (!isAndroid()) {
    await requestLocationPermission();
    return;
  }
  let status: string;
  try {
    status = await permissions.check('fineLocation');
  } catch (error) {
    logWarning('askForLocation', error);
    status = 'denied';
  }
  if (status === 'granted') {
    await requestLocationPermission();
    return;
  }
  Alert.alert(LOCATION_ALERT_TITLE, LOCATION_ALERT_MESSAGE, [
    { text: 'OK', onPress: () => void requestLocationPermission() },
  ]);
}
