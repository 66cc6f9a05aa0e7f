export type ShakeListener = () => void;

/** Shakes of the phone. */
export interface ShakePort {
  /** Calls `listener` on every shake until the returned function is called. */
  addListener(listener: ShakeListener): () => void;
}
