import { useCallback } from 'react';
import { Linking } from 'react-native';

import { appToastHost } from '@/hooks/toastHost';
import { openChecked } from '@/utils/links/appLinkRouter';
import { checkLink } from '@/utils/links/linkPolicy';

export const EMPTY_LINK_TEXT = 'Пустая ссылка';
export const UNSUPPORTED_LINK_TEXT = 'Неподдерживаемая ссылка';

function showDanger(text: string): void {
  appToastHost()?.show(text, { type: 'danger' });
}

/**
 * An opener of web pages and the app's own links through the system, telling the user when one can't be opened;
 * a contact card also mails and calls.
 */
export function useOpenUrl({ allowsContacts = false } = {}): (url: string | null | undefined) => void {
  return useCallback(
    (url) => {
      if (!url) {
        showDanger(EMPTY_LINK_TEXT);
        return;
      }
      // Only what the link rule lets through is asked of the system, an "http:" page over https.
      const verdict = checkLink(url, { allowsContacts });
      if (verdict.action === 'refuse') {
        showDanger(UNSUPPORTED_LINK_TEXT);
        return;
      }
      void (async () => {
        let canOpen = false;
        try {
          canOpen = await Linking.canOpenURL(verdict.url);
        } catch {
          canOpen = false;
        }
        if (!canOpen) {
          showDanger(UNSUPPORTED_LINK_TEXT);
          return;
        }
        try {
          await openChecked(verdict.url, { allowsContacts });
        } catch (error) {
          showDanger(error instanceof Error ? error.message : String(error));
        }
      })();
    },
    [allowsContacts],
  );
}
