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
