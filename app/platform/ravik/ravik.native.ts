import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { parseStationDetails, parseStations } from './parse';
import type { RavikPort } from './types';

type NativeRavik = {
  initRAVIK(
    apiKey: string,
    secretKey: string,
    isTest: boolean,
    phone: string,
    groupId: string,
  ): Promise<unknown>;
  getStationsDisposable(): Promise<unknown>;
  getAzsDetails(stationId: string): Promise<unknown>;
  checkAuth(phone: string): Promise<unknown>;
  login(phone: string): void;
  onAzsPressed(stationId: string): void;
  onCoffeePressed(stationId: string): void;
  openProfile(): void;
  setLogautCallback?(callback: () => void): void;
  setFinishOrderCallback(callback: (order: string) => void): void;
};

const LOGIN_STATUS_EVENT = 'updateLoginStatus';

// The partner's SDK lives in the native module `Ravikmodule` of a development build that ships it. This managed
// build and Expo Go have no such module: the port then says it is unavailable, signs no one in and lists no
// stations, so the service shows its sign-in prompt instead of failing.
const module = (NativeModules as { Ravikmodule?: NativeRavik }).Ravikmodule;

export const ravik: RavikPort = {
  isAvailable: module !== undefined,
  async initRAVIK({ apiKey, secretKey, isTest, phone, groupPublicId }) {
    if (!module) return false;
    return Boolean(await module.initRAVIK(apiKey, secretKey, isTest, phone, groupPublicId));
  },
  async getStationsDisposable() {
    return module ? parseStations(await module.getStationsDisposable()) : [];
  },
  async getAzsDetails(stationId) {
    return module ? parseStationDetails(await module.getAzsDetails(stationId)) : undefined;
  },
  async checkAuth(phone) {
    return module ? (await module.checkAuth(phone)) === true : false;
  },
  login: (phone) => module?.login(phone),
  onAzsPressed: (stationId) => module?.onAzsPressed(stationId),
  onCoffeePressed: (stationId) => module?.onCoffeePressed(stationId),
  openProfile: () => module?.openProfile(),
  setLogautCallback: (callback) => {
    if (Platform.OS === 'ios') module?.setLogautCallback?.(callback);
  },
  setFinishOrderCallback: (callback) => module?.setFinishOrderCallback(callback),
  onLoginStatus(listener) {
    const subscription = DeviceEventEmitter.addListener(LOGIN_STATUS_EVENT, (event: unknown) => {
      const success = (event as { success?: unknown } | null)?.success;
      listener(success === true);
    });
    return () => subscription.remove();
  },
};
