import { requireOptionalNativeModule } from 'expo';

import type { VpnDetectorPort } from './types';

type NativeVpnDetector = { isVpnActive?: () => unknown };

// The detector is the native module of react-native-vpn-detector (the active network's VPN transport on Android,
// a tunnel interface among the scoped network settings on iOS). Its JS entry throws on import where the module
// is missing (Expo Go), so the module is looked up here instead, and a missing one fails only the call.
export const vpnDetector: VpnDetectorPort = {
  async detectVPN() {
    const module = requireOptionalNativeModule<NativeVpnDetector>('VpnDetector');
    if (typeof module?.isVpnActive !== 'function') throw new Error('The VPN detector is not available');
    return module.isVpnActive() === true;
  },
};
