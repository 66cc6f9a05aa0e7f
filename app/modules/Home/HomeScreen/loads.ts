import type { QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';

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

/** The user's questionnaires for the opinion blocks; a failed or empty answer leaves the list as it was. */
export async function loadQuestionnaires(client: QueryClient): Promise<void> {
  const list = await getQuestionnaires();
  if (Array.isArray(list) && list.length > 0) keepShownQuestionnaires(client, list);
}

/** The latest mood and resource result for the mood widget. */
export function loadMood(client: QueryClient): void {
  // The load catches its own failures.
  void initMoodStore(client, ResourceStore);
}

/**
 * The trajectories for both sections and their adaptation widget: one request per focus of the home screen. A
 * failed reload leaves the cache, and with it the widget, as it was.
 */
export function loadAdaptation(client: QueryClient): Promise<void> {
  return loadAdaptationInfo(client).catch(() => undefined);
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
