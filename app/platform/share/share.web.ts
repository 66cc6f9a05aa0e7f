import { clipboard } from '@/platform/clipboard';

import type { SharePort } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// The browser's share sheet (Web Share API, mostly on phones and secure origins). Where the browser has none, as
// on most desktops, the link goes to the clipboard instead and the outcome says so.
export const share: SharePort = {
  async share({ title, url }) {
    const webShare = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
    if (webShare) {
      try {
        await webShare({ title, url });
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
};
