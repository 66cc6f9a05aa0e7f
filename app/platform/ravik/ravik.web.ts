import type { RavikPort } from './types';

// The partner's SDK has no browser variant: no one is signed in and there are no stations.
const nothing = () => undefined;

export const ravik: RavikPort = {
  isAvailable: false,
  initRAVIK: async () => false,
  getStationsDisposable: async () => [],
  getAzsDetails: async () => undefined,
  checkAuth: async () => false,
  login: nothing,
  onAzsPressed: nothing,
  onCoffeePressed: nothing,
  openProfile: nothing,
  setLogautCallback: nothing,
  setFinishOrderCallback: nothing,
  onLoginStatus: () => nothing,
};
