import { NativeModules } from 'react-native';

import type { VpnDetectorPort } from './types';

type NativeVpnDetect = { detectVPN?: () => Promise<unknown> };

// The detector is the app's own native module `RNNativeVpnDetect`. A build without it (this managed build, Expo
// Go) has no such module; the call then fails and the app shows nothing.
export const vpnDetector: VpnDetectorPort = {
  async detectVPN() {
    const module = (NativeModules as { RNNativeVpnDetect?: NativeVpnDetect }).RNNativeVpnDetect;
    if (typeof module?.detectVPN !== 'function') throw new Error('RNNativeVpnDetect is not available');
    return (await module.detectVPN()) === true;
  },
};
