import type { FileDownloadPort } from './types';

// The browser saves the file itself: the answer is fetched, checked and handed to a download link, so an error
// page is never saved under the file's name. A cache download is kept as an object address for the page
// instead, which `remove` lets go.
export const fileDownload: FileDownloadPort = {
  async download({ url, fileName, target, headers, onBegin }) {
    const response = await fetch(url, { headers });
    onBegin?.();
    if (!response.ok) return { status: response.status, path: '' };
    const objectUrl = URL.createObjectURL(await response.blob());
    if (target === 'cache') return { status: response.status, path: objectUrl };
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
  async remove(path) {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};
