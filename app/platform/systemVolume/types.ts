/** The phone's media volume, from 0 to 1. */
export interface SystemVolumePort {
  /** Whether the system's own volume indicator shows when the app changes the volume. */
  showSystemIndicator(enabled: boolean): Promise<void>;
  getVolume(): Promise<number>;
  setVolume(value: number, options?: { showUI?: boolean }): Promise<void>;
  /** Calls `listener` on every change of the volume, from any source; returns the removal. */
  addVolumeListener(listener: (volume: number) => void): () => void;
}
