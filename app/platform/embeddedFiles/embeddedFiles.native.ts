import { bundleDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { EmbeddedFilesPort } from './types';

const lastPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A folder path as a file address, ending in "/". */
function folderAddress(path: string): string {
  const folder = path.endsWith('/') ? path : `${path}/`;
  return folder.startsWith('file://') ? folder : `file://${encodeURI(folder)}`;
}

/**
 * The port on one platform: Android's asset folders are always open to a web view at file:///android_asset/,
 * without general file access; iOS keeps every embedded file at the top of the app bundle (`bundle`, its path).
 */
export function embeddedFilesOn(os: string, bundle: string | null | undefined): EmbeddedFilesPort {
  return {
    webLocation(assetPath) {
      if (os === 'android') return `file:///android_asset/${assetPath}`;
      if (!bundle) return undefined;
      return folderAddress(bundle) + encodeURIComponent(lastPart(assetPath));
    },
  };
}

export const embeddedFiles: EmbeddedFilesPort = embeddedFilesOn(Platform.OS, bundleDirectory);
