import type { FileDownloadPort } from './types';

// The browser saves the file itself: the answer is fetched, checked and handed to a download link, so an error
// page is never saved under the file's name. Nothing stays behind to remove.
export const fileDownload: FileDownloadPort = {
  async download({ url, fileName, onBegin }) {
    const response = await fetch(url);
    onBegin?.();
    if (!response.ok) return { status: response.status, path: '' };
    const objectUrl = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
    }
    return { status: response.status, path: fileName };
  },
  async remove() {},
};
