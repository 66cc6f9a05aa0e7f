import type { EmbeddedFilesPort } from './types';

export type * from './types';

// As on a phone, the files are there; `fakeEmbeddedFiles.at(undefined)` plays the browser build, which has none.
const ROOT = 'file:///embedded/';
let folder: string | undefined = ROOT;

/** Reads the embedded files from one folder, which a test may move (`fakeEmbeddedFiles.at`). */
export const embeddedFiles: EmbeddedFilesPort = {
  webLocation: (assetPath) => (folder === undefined ? undefined : folder + assetPath),
};

export const fakeEmbeddedFiles = {
  at(next: string | undefined) {
    folder = next;
  },
  reset() {
    folder = ROOT;
  },
};
