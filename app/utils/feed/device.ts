import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION } from '@/config';

export type DeviceInfo = { osVersion: string; device: string; appVersion: string };
export type DeviceIds = { id: string; applicationId: string };

// iOS hands out its vendor id only asynchronously; it is read once at start-up so that `getDeviceIds` can answer
// at once, as the push registration expects.
let iosVendorId = '';
if (Platform.OS === 'ios') {
  Promise.resolve(Application.getIosIdForVendorAsync?.())
    .then((id) => {
      iosVendorId = id ?? '';
    })
    .catch(() => {});
}

function uniqueDeviceId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  }
  return Platform.OS === 'ios' ? iosVendorId : '';
}

/** The facts complaint reports, feedback and questions merge into their request bodies. */
export function getDeviceInfo(): DeviceInfo {
  return { osVersion: Device.osVersion ?? '', device: Device.modelName ?? '', appVersion: APP_VERSION };
}

export function getDeviceIds(): DeviceIds {
  return { id: uniqueDeviceId(), applicationId: Application.applicationId ?? '' };
}
