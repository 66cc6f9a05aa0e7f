import type { DeviceInfoPort, TrackingStatus } from './types';

export type * from './types';

const state = {
  hasHuawei: false,
  hasGoogle: true,
  bundleId: 'ru.kav.app',
  tracking: 'not-determined' as TrackingStatus,
  /** What the user answers when asked for tracking. */
  trackingAnswer: 'authorized' as TrackingStatus,
  /** While set, the services checks wait for `answerServicesCheck`. */
  servicesCheck: undefined as Promise<void> | undefined,
};
const calls: string[] = [];
let releaseServicesCheck: () => void = () => {};

async function waitForCheck() {
  if (state.servicesCheck) await state.servicesCheck;
}

/** A device whose services and tracking answers tests set. */
export const deviceInfo: DeviceInfoPort = {
  async hasHuaweiMobileServices() {
    calls.push('hasHuaweiMobileServices');
    await waitForCheck();
    return state.hasHuawei;
  },
  async hasGooglePlayServices() {
    calls.push('hasGooglePlayServices');
    await waitForCheck();
    return state.hasGoogle;
  },
  getBundleId: () => state.bundleId,
  async getTrackingStatus() {
    calls.push('getTrackingStatus');
    return state.tracking;
  },
  async requestTrackingPermission() {
    calls.push('requestTrackingPermission');
    state.tracking = state.trackingAnswer;
    return state.tracking;
  },
};

export const fakeDeviceInfo = {
  state,
  calls,
  /** Holds the services checks until the returned function is called. */
  holdServicesCheck(): () => void {
    state.servicesCheck = new Promise((resolve) => {
      releaseServicesCheck = () => {
        state.servicesCheck = undefined;
        resolve();
      };
    });
    return () => releaseServicesCheck();
  },
  reset() {
    state.hasHuawei = false;
    state.hasGoogle = true;
    state.bundleId = 'ru.kav.app';
    state.tracking = 'not-determined';
    state.trackingAnswer = 'authorized';
    state.servicesCheck = undefined;
    calls.length = 0;
  },
};
