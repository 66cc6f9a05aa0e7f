import type { DeviceInfoPort } from './types';

// A browser has neither phone services nor a tracking prompt; the bundle id is the app's own.
export const deviceInfo: DeviceInfoPort = {
  hasHuaweiMobileServices: async () => false,
  hasGooglePlayServices: async () => false,
  getBundleId: () => 'ru.kav.app',
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
