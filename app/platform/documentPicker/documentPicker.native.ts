/*
 * Opens the system's document picker for one file and turns every ending into a result: a thrown
 * error becomes `failed`, so callers check `type` instead of catching.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerPort } from './types';

export const documentPicker: DocumentPickerPort = {
  async pickOne() {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      // An empty asset list leaves `asset` undefined and counts as a cancel.
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { type: 'cancelled' };
      return {
        type: 'picked',
        file: {
          uri: asset.uri,
          name: asset.name,
          size: asset.size ?? 0,
          type: asset.mimeType ?? 'application/octet-stream',
        },
      };
    } catch (error) {
      return { type: 'failed', error };
    }
  },
};
