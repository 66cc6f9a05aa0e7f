/** The files a phone build carries beside the app (see the app config's embedded files). */
export interface EmbeddedFilesPort {
  /**
   * Where a web view reads the file at `assetPath` (its place among Android's assets, e.g. "formio/x.js"); iOS
   * keeps every such file at the top of the app bundle. Nothing where no such files exist (the browser build).
   */
  webLocation(assetPath: string): string | undefined;
}
