import { useCallback } from 'react';
import { Linking } from 'react-native';

import { appToastHost } from '@/hooks/toastHost';

export const EMPTY_LINK_TEXT = 'Пустая ссылка';
export const UNSUPPORTED_LINK_TEXT = 'Неподдерживаемая ссылка';

function showDanger(text: string): void {
  appToastHost()?.show(text, { type: 'danger' });
}

/** An opener of outside addresses through the system, telling the user when one can't be opened. */
export function useOpenUrl(): (url: string | null | undefined) => void {
  return useCallback((url) => {
    if (!url) {
      showDanger(EMPTY_LINK_TEXT);
      return;
    }
    void (async () => {
      let canOpen = false;
      try {
        canOpen = await Linking.canOpenURL(url);
      } catch {
        canOpen = false;
      }
      if (!canOpen) {
        showDanger(UNSUPPORTED_LINK_TEXT);
        return;
      }
      try {
        await Linking.openURL(url);
      } catch (error) {
        showDanger(error instanceof Error ? error.message : String(error));
      }
    })();
  }, []);
}
