/** The iOS tracking authorisation; other platforms answer "unavailable". */
export type TrackingStatus = 'not-determined' | 'restricted' | 'denied' | 'authorized' | 'unavailable';

/** Facts about the device and its services. */
export interface DeviceInfoPort {
  /** Whether Huawei Mobile Services are present. */
  hasHuaweiMobileServices(): Promise<boolean>;
  /** Whether Google Play services are present. */
  hasGooglePlayServices(): Promise<boolean>;
  /** The app's bundle identifier (package name on Android). */
  getBundleId(): string;
  /** The app-tracking authorisation, without asking. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user for the tracking permission where the system may still ask. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

/** What the device says about itself; the app sends these with reports and lays out for tablets. */
export interface DeviceFacts {
  readonly isTablet: boolean;
  /** The model, e.g. "Pixel 8"; null where the device does not tell. */
  readonly modelName: string | null;
  /** The system's version, e.g. "17.2"; null where unknown. */
  readonly osVersion: string | null;
  /** The maker, e.g. "Google"; null where unknown. */
  readonly manufacturer: string | null;
}
