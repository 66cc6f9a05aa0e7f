import AsyncStorage from '@react-native-async-storage/async-storage';

import { setPushToken, type PushDeviceRecord } from '@/api/shell';
import { EPushTokenType, type EOperatingSystem } from '@/constants/shared';
import { logError } from '@/platform/crashReporter/log';

import { dayjs } from '@/utils/dayjs';
import { getDeviceIds } from '@/platform/deviceInfo/deviceIds';

export type DeviceRecord = PushDeviceRecord;

const LAST_CHANGE_DATE_KEY = 'lastChangeDate';
const REFRESH_AFTER_DAYS = 90;

function tokenKey(kind: EPushTokenType): string {
  return kind === EPushTokenType.FIREBASE ? 'fcmToken' : 'hmsToken';
}

// More than 90 whole days since the last registration, or none yet.
async function isAllowToUpdateByTime(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(LAST_CHANGE_DATE_KEY);
    if (!stored) return true;
    const last = dayjs(stored);
    if (!last.isValid()) return true;
    return dayjs().diff(last, 'day') > REFRESH_AFTER_DAYS;
  } catch (error) {
    logError('Error isAllowToUpdateByTime', error);
    return true;
  }
}

async function isAllowToUpdateByTokenChanges(token: string, kind: EPushTokenType): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(tokenKey(kind))) !== token;
  } catch (error) {
    logError('Error isAllowToUpdateByTokenChanges', error);
    return true;
  }
}

async function setNewLastDayChanges(): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_CHANGE_DATE_KEY, new Date().toISOString());
  } catch (error) {
    logError('Error setNewLastDayChanges', error);
  }
}

/** Stores the last push token of its kind; any text may be stored, so that the next real token counts as new. */
export async function setNewPushToken(token: string, kind: EPushTokenType): Promise<void> {
  try {
    await AsyncStorage.setItem(tokenKey(kind), token);
  } catch (error) {
    logError('Error setNewPushToken', error);
  }
}

// `setPushToken` answers false (older versions nothing) when the backend did not take the record.
function isAccepted(answer: unknown): boolean {
  return answer !== undefined && answer !== false;
}

/**
 * Registers the device's push token with the backend when the token changed or 90 days have passed, and
 * gives the record it registered, else false. The token and the date are stored only once the backend took
 * the record, so a failed registration is tried again at the next start.
 */
export async function prepareDeviceInfo(
  token: string,
  operatingSystem: EOperatingSystem,
  kind: EPushTokenType,
): Promise<DeviceRecord | false> {
  const { id, applicationId } = getDeviceIds();
  const isTimeToUpdate = await isAllowToUpdateByTime();
  const isNewToken = await isAllowToUpdateByTokenChanges(token, kind);
  if (!isTimeToUpdate && !isNewToken) return false;

  const record: DeviceRecord = { id, operatingSystem, applicationId, pushToken: token, pushTokenType: kind };
  try {
    if (!isAccepted(await setPushToken(record))) return false;
  } catch (error) {
    logError('prepareDeviceInfo', error);
    return false;
  }
  await setNewLastDayChanges();
  await setNewPushToken(token, kind);
  return record;
}
