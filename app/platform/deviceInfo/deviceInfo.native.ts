import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './types';

// The bundle id comes from the app itself. The services checks and the tracking prompt need native modules this
// build does not link: no Huawei services are reported (so no Huawei handler is installed), Google services
// count as present on Android, and the tracking prompt is not available.
export const deviceInfo: DeviceInfoPort = {
  hasHuaweiMobileServices: async () => false,
  hasGooglePlayServices: async () => Platform.OS === 'android',
  getBundleId: () => Application.applicationId ?? '',
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
