/*
 * Turns the manifest's module numbers into addresses a PDF viewer can load; a folder the manifest
 * lacks lists as empty instead of rejecting, and an unknown top-level name gives an empty string.
 */
import { Asset } from 'expo-asset';

import { DOCUMENT_FILES } from './manifest';
import type { BundledDocumentsPort } from './types';

const locationOf = (module: number): string => Asset.fromModule(module).uri;

// The browser build serves the documents among its own assets.
export const bundledDocuments: BundledDocumentsPort = {
  async list(folder) {
    const files = DOCUMENT_FILES[folder] ?? {};
    return Object.entries(files).map(([name, module]) => ({ name, location: locationOf(module) }));
  },
  topLevelLocation(name) {
    const module = DOCUMENT_FILES['']?.[name];
    return module === undefined ? '' : locationOf(module);
  },
};
