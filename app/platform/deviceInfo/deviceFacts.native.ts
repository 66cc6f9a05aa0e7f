import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

// Read at each use, so a value the system fills in late (and a test's replacement) is the one reported.
export const deviceFacts: DeviceFacts = {
  get isTablet() {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  get modelName() {
    return Device.modelName;
  },
  get osVersion() {
    return Device.osVersion;
  },
  get manufacturer() {
    return Device.manufacturer;
  },
};
