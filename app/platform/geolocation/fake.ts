import type {
  AuthorizationLevel,
  AuthorizationResult,
  GeoError,
  GeolocationPort,
  GeoPosition,
  PositionOptions,
  WatchOptions,
} from './types';

export type * from './types';

type Watcher = {
  onPosition: (position: GeoPosition) => void;
  onError: (error: GeoError) => void;
  options?: WatchOptions;
};

type PendingRequest = {
  onSuccess: (position: GeoPosition) => void;
  onError: (error: GeoError) => void;
  options?: PositionOptions;
};

const state = {
  available: true,
  authorization: 'granted' as AuthorizationResult,
  authorizationRequests: [] as AuthorizationLevel[],
  pending: [] as PendingRequest[],
  watchers: [] as Watcher[],
};

/** A position service whose answers the test gives: requests wait until `resolve` or `reject`. */
export const geolocation: GeolocationPort = {
  isAvailable: () => state.available,
  requestAuthorization: async (level) => {
    state.authorizationRequests.push(level);
    return state.authorization;
  },
  getCurrentPosition: (onSuccess, onError, options) => {
    state.pending.push({ onSuccess, onError, options });
  },
  watchPosition: (onPosition, onError, options) => {
    const watcher = { onPosition, onError, options };
    state.watchers.push(watcher);
    return () => {
      state.watchers = state.watchers.filter((each) => each !== watcher);
    };
  },
  stopObserving: () => {
    state.watchers = [];
  },
};

export const fakeGeolocation = {
  setAvailable(available: boolean) {
    state.available = available;
  },
  setAuthorization(result: AuthorizationResult) {
    state.authorization = result;
  },
  get authorizationRequests(): readonly AuthorizationLevel[] {
    return state.authorizationRequests;
  },
  get pending(): readonly PendingRequest[] {
    return state.pending;
  },
  /** Answers the oldest waiting request with a position. */
  resolve(latitude: number, longitude: number, heading?: number) {
    state.pending.shift()?.onSuccess({ coords: { latitude, longitude, heading } });
  },
  get watchers(): readonly Watcher[] {
    return state.watchers;
  },
  /** Every running watch reports a position. */
  move(latitude: number, longitude: number, heading?: number) {
    state.watchers.forEach(({ onPosition }) => onPosition({ coords: { latitude, longitude, heading } }));
  },
  /** Fails the oldest waiting request. */
  reject(error: GeoError = { code: 3, message: 'Timeout' }) {
    state.pending.shift()?.onError(error);
  },
  reset() {
    state.available = true;
    state.authorization = 'granted';
    state.authorizationRequests = [];
    state.pending = [];
    state.watchers = [];
  },
};
