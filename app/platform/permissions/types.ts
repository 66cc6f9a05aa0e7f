/** The device permissions the app asks for by name. */
export type PermissionName =
  /** The photo library (iOS). */
  | 'photoLibrary'
  /** Reading images of the shared media (Android 13 and later). */
  | 'readMediaImages'
  /** Reading and writing shared storage (Android before 13). */
  | 'readExternalStorage'
  | 'writeExternalStorage'
  /** Precise location (Android). */
  | 'fineLocation';

/**
 * `denied`: not granted, and the system may still ask; `blocked`: refused for good ("don't ask again");
 * `unavailable`: the permission does not exist on this device or build.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsPort {
  /** The current status, without showing anything to the user. */
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user where the system still may, and gives the status afterwards. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Asks for several permissions in one system prompt where the platform can. */
  requestMultiple(names: PermissionName[]): Promise<Record<PermissionName, PermissionStatus>>;
}
