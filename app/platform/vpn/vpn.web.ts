import type { VpnDetectorPort } from './types';

// A browser can't tell whether the device uses a VPN.
export const vpnDetector: VpnDetectorPort = {
  detectVPN: async () => false,
};
