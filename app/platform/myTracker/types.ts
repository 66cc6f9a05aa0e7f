/** Parameters as the device tracker takes them: flat, with plain values. */
export type MyTrackerParams = Record<string, string | number | boolean | null | undefined>;

/** One call the device tracker received, as the recording stand-in keeps it. */
export type MyTrackerCall =
  | { method: 'initTracker'; key: string }
  | { method: 'bufferingPeriod'; seconds: number }
  | { method: 'trackEventWithParams'; name: string; params: Record<string, string> }
  | { method: 'setCustomUserId'; userId: string | null }
  | { method: 'trackLoginEvent'; userId: string; vkConnectId: string }
  | { method: 'trackRegistrationEvent'; userId: string; vkConnectId: string }
  | { method: 'flush' };

/**
 * The device tracker MyTracker. Every call returns at once: the tracker buffers and sends on its own, and nothing
 * it does can fail towards the app.
 */
export interface MyTrackerPort {
  initTracker(key: string): void;
  /** How long, in the tracker's own unit (seconds), it buffers events before sending them. */
  bufferingPeriod(seconds: number): void;
  trackEventWithParams(name: string, params: MyTrackerParams): void;
  /** The user the following events belong to; null forgets the previous one. */
  setCustomUserId(userId: string | null): void;
  trackLoginEvent(userId: string, vkConnectId: string): void;
  trackRegistrationEvent(userId: string, vkConnectId: string): void;
  /** Sends the buffered events now. */
  flush(): void;
}
