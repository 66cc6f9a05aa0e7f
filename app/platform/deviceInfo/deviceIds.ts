import * as Application from 'expo-application';

import { APP_VERSION } from '@/config';
import { isAndroid, isIos } from '@/kit/designValues/device';
import { deviceFacts } from '@/platform/deviceInfo/deviceFacts';

export type DeviceInfo = { osVersion: string; device: string; appVersion: string };
export type DeviceIds = { id: string; applicationId: string };

// iOS hands out its vendor id only asynchronously; it is read once at start-up so that `getDeviceIds` can answer
// at once, as the push registration expects.
let iosVendorId = '';
if (isIos()) {
  Promise.resolve(Application.getIosIdForVendorAsync?.())
    .then((id) => {
      iosVendorId = id ?? '';
    })
    .catch(() => {});
}

function uniqueDeviceId(): string {
  if (isAndroid()) {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  }
  return isIos() ? iosVendorId : '';
}

/** The facts complaint reports, feedback and questions merge into their request bodies. */
export function getDeviceInfo(): DeviceInfo {
  return {
    osVersion: deviceFacts.osVersion ?? '',
    device: deviceFacts.modelName ?? '',
    appVersion: APP_VERSION,
  };
}

export function getDeviceIds(): DeviceIds {
  return { id: uniqueDeviceId(), applicationId: Application.applicationId ?? '' };
}
