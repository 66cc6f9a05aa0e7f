/** Saving pictures to the phone's photo library (the camera roll). */
export interface PhotoSavePort {
  /** Saves the picture at the address as a photo; rejects when it could not be fetched or saved. */
  saveToLibrary(url: string): Promise<void>;
}
