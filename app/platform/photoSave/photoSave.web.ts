import { fileDownload } from '@/platform/fileDownload';

import type { PhotoSavePort } from './types';

// A browser has no photo library: the picture is downloaded under its own name.
export const photoSave: PhotoSavePort = {
  async saveToLibrary(url) {
    const name =
      decodeURIComponent(new URL(url, window.location.href).pathname.split('/').pop() ?? '') || 'image';
    const { status } = await fileDownload.download({ url, fileName: name, target: 'downloads' });
    if (status < 200 || status >= 300) throw new Error(`The picture answered ${status}`);
  },
};
