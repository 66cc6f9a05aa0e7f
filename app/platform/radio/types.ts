/** The background playback service: run by the platform's audio player once registered; it never fails. */
export type PlaybackService = () => Promise<void>;

/** The platform's audio player that the radio plays through. */
export interface RadioPlayerPort {
  /** Registers the background playback service; the player runs it when it needs it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Stops playback and clears the queue. */
  reset(): Promise<void>;
}
