import type { EmbeddedFilesPort } from './types';

// The browser build has no embedded files: its pages take what they need from the build's own assets.
export const embeddedFiles: EmbeddedFilesPort = {
  webLocation: () => undefined,
};
