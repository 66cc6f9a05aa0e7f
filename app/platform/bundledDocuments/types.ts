/** A document shipped inside the app. */
export type BundledDocument = {
  /** The file name, e.g. "FAQ_KAV.pdf". */
  name: string;
  /** Where a PDF viewer can read it. */
  location: string;
};

/** The documents shipped with the app, read-only. */
export interface BundledDocumentsPort {
  /**
   * The documents of a folder of the app's assets (Android: the asset folder; iOS: the bundle's top folder, which
   * holds them all). Rejects when the platform cannot list them.
   */
  list(folder: string): Promise<BundledDocument[]>;
  /** The location of a document at the top of the assets, whether or not it exists. */
  topLevelLocation(name: string): string;
}
