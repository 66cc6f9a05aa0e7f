/*
 * Opens a file input that is never attached to the page and settles one promise from its change
 * event or the window's focus.
 */
import type { DocumentPickResult, DocumentPickerPort } from './types';

// The browser's file chooser; a chooser closed without a file sends no event, so a later focus counts as a cancel.
export const documentPicker: DocumentPickerPort = {
  pickOne() {
    return new Promise<DocumentPickResult>((resolve) => {
      let settled = false;
      const finish = (result: DocumentPickResult) => {
        // Both events can follow one pick; the first result stands.
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        resolve(result);
      };
      const input = document.createElement('input');
      input.type = 'file';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ type: 'cancelled' });
        finish({
          type: 'picked',
          file: {
            uri: URL.createObjectURL(file),
            name: file.name,
            size: file.size,
            type: file.type || 'application/octet-stream',
            file,
          },
        });
      });
      // Focus can return before the change event, so the file gets 1000 ms to arrive before the
      // pick counts as cancelled.
      const onFocus = () => setTimeout(() => finish({ type: 'cancelled' }), 1000);
      window.addEventListener('focus', onFocus);
      input.click();
    });
  },
};
