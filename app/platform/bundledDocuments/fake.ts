import type { BundledDocument, BundledDocumentsPort } from './types';

export type * from './types';

const folders = new Map<string, BundledDocument[]>();
let failing = false;

/** Lists what a test put in a folder; `fakeBundledDocuments.failNext` makes the listing reject. */
export const bundledDocuments: BundledDocumentsPort = {
  async list(folder) {
    if (failing) {
      failing = false;
      throw new Error('listing failed');
    }
    return folders.get(folder) ?? [];
  },
  topLevelLocation: (name) => `bundle://${name}`,
};

export const fakeBundledDocuments = {
  put(folder: string, names: string[]) {
    folders.set(
      folder,
      names.map((name) => ({ name, location: `bundle://${folder}/${name}` })),
    );
  },
  failNext() {
    failing = true;
  },
  reset() {
    folders.clear();
    failing = false;
  },
};
