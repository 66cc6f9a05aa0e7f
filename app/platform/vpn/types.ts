/** The VPN detector of the app's native part. */
export interface VpnDetectorPort {
  /** Whether the device routes its traffic through a VPN; fails when the detector is missing. */
  detectVPN(): Promise<boolean>;
}
