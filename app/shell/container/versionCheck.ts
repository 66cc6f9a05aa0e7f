import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_VERSION } from '@/config';
import type { AppConfig } from '@/store/appConfigShape';
import { compareVersions } from '@/utils/format/versions';

export const LATEST_VERSION_KEY = 'latestVersion';
export const APP_WAS_OPEN_KEY = 'isAppWasOpen';

/** The app's version: the build's version up to its first "-". */
export function appVersionOf(buildVersion: string = APP_VERSION): string {
  const dash = buildVersion.indexOf('-');
  return dash === -1 ? buildVersion : buildVersion.slice(0, dash);
}

function versionText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '0';
}

export type UpdateDecision = { isShown: boolean; isForced: boolean };

/**
 * Whether the update pop-up shows and in which form. A too old app gets the forced form at every start; a newer
 * release gets the optional form once, until "isAppWasOpen" is stored.
 */
export async function checkVersion(
  config: Pick<AppConfig, 'mobileVersion'> | undefined,
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage,
  buildVersion: string = APP_VERSION,
): Promise<UpdateDecision> {
  const latestVersion = versionText(config?.mobileVersion?.latestVersion);
  const minCompatibleVersion = versionText(config?.mobileVersion?.minCompatibleVersion);
  const appVersion = appVersionOf(buildVersion);

  if (compareVersions(minCompatibleVersion, appVersion) === 1) {
    await storage.setItem(LATEST_VERSION_KEY, latestVersion).catch(() => undefined);
    return { isShown: true, isForced: true };
  }
  const wasOpen = await storage.getItem(APP_WAS_OPEN_KEY).catch(() => null);
  if (compareVersions(latestVersion, appVersion) === 1 && wasOpen === null) {
    await storage.setItem(APP_WAS_OPEN_KEY, 'true').catch(() => undefined);
    return { isShown: true, isForced: false };
  }
  return { isShown: false, isForced: false };
}
