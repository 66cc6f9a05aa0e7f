import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { PhotoSavePort } from './types';

// The library takes local files only: the picture goes through a cache file that is removed afterwards.
export const photoSave: PhotoSavePort = {
  async saveToLibrary(url) {
    const extension = /\.(jpe?g|png|gif|heic|webp)(?:[?#]|$)/i.exec(url)?.[1] ?? 'jpg';
    const target = `${cacheDirectory ?? ''}photo-${Date.now()}.${extension}`;
    const { status, uri } = await downloadAsync(url, target);
    try {
      if (status < 200 || status >= 300) throw new Error(`The picture answered ${status}`);
      await saveToLibraryAsync(uri);
    } finally {
      await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    }
  },
};
