import { clipboard } from '@/platform/clipboard';

import { fileDownload } from '@/platform/fileDownload';

import type { SharePort, ShareFileContent } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// The browser's share sheet (Web Share API, mostly on phones and secure origins). Where the browser has none, as
// on most desktops, the link goes to the clipboard instead and the outcome says so.
export const share: SharePort = {
  async share({ title, url, message }) {
    const webShare = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
    if (webShare) {
      try {
        await webShare({ title, url, ...(message ? { text: message } : {}) });
        return { action: 'shared', isCopied: false };
      } catch (error) {
        // The user closed the sheet.
        if (isAbort(error)) return { action: 'dismissed', isCopied: false };
        throw error;
      }
    }
    if (await clipboard.setString(url)) return { action: 'shared', isCopied: true };
    throw new Error('This browser can neither share nor copy the link');
  },
  shareFile: saveInBrowser,
  shareBase64: ({ base64, filename, mimeType }) =>
    saveInBrowser({ url: `data:${mimeType ?? 'application/octet-stream'};base64,${base64}`, filename }),
  // The browser has no sheet for several files: each is saved, in order; the first that fails stops the rest.
  async shareFiles({ files }) {
    for (const file of files) await saveInBrowser(file);
  },
};

// Browsers share files only on some phones; everywhere the file is saved instead, which is what the user wants
// of it on a desktop.
async function saveInBrowser({ url, filename }: ShareFileContent): Promise<void> {
  const { status } = await fileDownload.download({ url, fileName: filename, target: 'downloads' });
  if (status < 200 || status >= 300) throw new Error(`The file answered ${status}`);
}
