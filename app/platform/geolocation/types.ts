export type GeoPosition = {
  coords: { latitude: number; longitude: number; accuracy?: number; heading?: number | null };
};

export type GeoError = { code: number; message: string };

export type AuthorizationLevel = 'whenInUse' | 'always';
export type AuthorizationResult = 'granted' | 'denied' | 'disabled' | 'restricted';

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request gives up with an error. */
  timeout?: number;
  /** Milliseconds a cached position may be old; 0 asks for a fresh one. */
  maximumAge?: number;
  accuracy?: {
    android?: 'high' | 'balanced' | 'low' | 'passive';
    ios?:
      'bestForNavigation' | 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';
  };
};

/** The device's position service. */
export interface GeolocationPort {
  /** Whether the platform has a position service at all. */
  isAvailable(): boolean;
  /** Asks for location access at the given level (iOS); other platforms answer without a prompt of their own. */
  requestAuthorization(level: AuthorizationLevel): Promise<AuthorizationResult>;
  /** Answers once, later, through one of the two callbacks. */
  getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: PositionOptions,
  ): void;
  /** Reports each new position until the returned function or `stopObserving` ends it. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: WatchOptions,
  ): () => void;
  /** Ends every running watch. */
  stopObserving(): void;
}

export type WatchOptions = {
  /** Metres the device moves before the next report. */
  distanceFilter?: number;
};
