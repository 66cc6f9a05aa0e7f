import type { VpnDetectorPort } from './types';

export type * from './types';

const state: { isOn: boolean; failure?: Error; calls: number } = { isOn: false, calls: 0 };

/** A detector whose answer (or failure) tests set. */
export const vpnDetector: VpnDetectorPort = {
  async detectVPN() {
    state.calls += 1;
    if (state.failure) throw state.failure;
    return state.isOn;
  },
};

export const fakeVpnDetector = {
  state,
  reset() {
    state.isOn = false;
    state.failure = undefined;
    state.calls = 0;
  },
};
