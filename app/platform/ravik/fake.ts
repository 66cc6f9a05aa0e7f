import { parseStationDetails, parseStations } from './parse';
import type { RavikPort, RavikSignIn } from './types';

export type * from './types';

type State = {
  isAvailable: boolean;
  isSignedIn: boolean;
  stations: string;
  details: Record<string, string>;
  calls: { name: string; args: unknown[] }[];
  finishOrder?: (order: string) => void;
  logout?: () => void;
  listeners: Set<(success: boolean) => void>;
};

const state: State = {
  isAvailable: true,
  isSignedIn: false,
  stations: '[]',
  details: {},
  calls: [],
  listeners: new Set(),
};

const record = (name: string, ...args: unknown[]) => state.calls.push({ name, args });

/** A partner module whose answers tests script, and which records every call. */
export const ravik: RavikPort = {
  get isAvailable() {
    return state.isAvailable;
  },
  async initRAVIK(signIn: RavikSignIn) {
    record('initRAVIK', signIn);
    return state.isSignedIn;
  },
  async getStationsDisposable() {
    record('getStationsDisposable');
    return parseStations(state.stations);
  },
  async getAzsDetails(stationId) {
    record('getAzsDetails', stationId);
    return parseStationDetails(state.details[stationId]);
  },
  async checkAuth(phone) {
    record('checkAuth', phone);
    return state.isSignedIn;
  },
  login: (phone) => record('login', phone),
  onAzsPressed: (stationId) => record('onAzsPressed', stationId),
  onCoffeePressed: (stationId) => record('onCoffeePressed', stationId),
  openProfile: () => record('openProfile'),
  setLogautCallback: (callback) => {
    record('setLogautCallback');
    state.logout = callback;
  },
  setFinishOrderCallback: (callback) => {
    record('setFinishOrderCallback');
    state.finishOrder = callback;
  },
  onLoginStatus(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

export const fakeRavik = {
  state,
  /** The partner reports a new sign-in state, as its Android event does. */
  emitLoginStatus(success: boolean) {
    state.isSignedIn = success;
    state.listeners.forEach((listener) => listener(success));
  },
  /** The partner finishes an order. */
  finishOrder(order: object) {
    state.finishOrder?.(JSON.stringify(order));
  },
  callNames: () => state.calls.map(({ name }) => name),
  reset() {
    state.isAvailable = true;
    state.isSignedIn = false;
    state.stations = '[]';
    state.details = {};
    state.calls = [];
    state.finishOrder = undefined;
    state.logout = undefined;
    state.listeners.clear();
  },
};
