import axios from 'axios';

import { API_ROOT_PATH } from '@/config';
import type { EOperatingSystem, EPushTokenType } from '@/constants/shared';
import { apiClient, logApiError, serviceAddresses } from '@/clients/http';
import type { AppConfig } from '@/store/appConfigShape';

/** One audience's part of the throttle configuration. */
export type ThrottleScope = {
  outage_enabled?: boolean;
  outage_rate?: number;
  cooldown_mean_sec?: number;
  cooldown_std_sec?: number;
};

/** The throttle configuration: `all` for signed-in users, `anonymous` before sign-in. */
export type ThrottleConfig = { all?: ThrottleScope; anonymous?: ThrottleScope };

/** The record that registers the device for push messages. */
export type PushDeviceRecord = {
  id: string;
  operatingSystem: EOperatingSystem;
  applicationId: string;
  pushToken: string;
  pushTokenType: EPushTokenType;
};

/**
 * The high-load throttle configuration. Signed-out users are throttled too, so it goes out with the plain HTTP
 * library: no token, no app headers.
 */
export async function getThrottleConfig(): Promise<ThrottleConfig | undefined> {
  try {
    const { data } = await axios.get<unknown>(serviceAddresses().serviceConfig);
    // An empty answer or an error page is no configuration.
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as ThrottleConfig)
      : undefined;
  } catch (error) {
    logApiError('getThrottleConfig', error);
    return undefined;
  }
}

/** The remote app configuration (banners, the app versions and the rest). */
export async function appConfig(): Promise<AppConfig | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('mobile/config.json', { baseURL: API_ROOT_PATH });
    // An error page or a bare value is no configuration: the one held stays.
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as AppConfig)
      : undefined;
  } catch (error) {
    logApiError('appConfig', error);
    return undefined;
  }
}

/**
 * Registers the device for push messages. Resolves true once the backend has accepted the record, false after a
 * failure (logged); it never fails itself.
 */
export async function setPushToken(device: PushDeviceRecord): Promise<boolean> {
  try {
    await apiClient.put('/notifications-device/public/v1/device', device, { baseURL: API_ROOT_PATH });
    return true;
  } catch (error) {
    logApiError('setPushToken', error);
    return false;
  }
}
