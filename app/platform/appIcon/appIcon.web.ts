import type { AppIconPort } from './types';

/** The part of the page's storage the icon choice needs. */
export type IconChoiceStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const KEY = 'kav.appIcon';
const MAIN = 'Main';

/** The page's own storage, or none where the browser refuses it (a private window, storage turned off). */
function pageStorage(): IconChoiceStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser has no launcher icon: the choice is kept in the page's storage, so the screen that offers the icons
 * shows the one chosen after a reload too. The icon's name is no secret. Without a storage it lasts as long as the
 * page.
 */
export function appIconOver(storage: IconChoiceStorage | undefined): AppIconPort {
  let current = MAIN;
  try {
    current = storage?.getItem(KEY) || MAIN;
  } catch {
    // An unreadable storage leaves the main icon.
  }
  return {
    async changeIcon(name) {
      current = name ?? MAIN;
      try {
        if (current === MAIN) storage?.removeItem(KEY);
        else storage?.setItem(KEY, current);
      } catch {
        // A full or refused storage keeps the choice for this page only.
      }
      return current;
    },
    async getIcon() {
      return current;
    },
  };
}

export const appIcon: AppIconPort = appIconOver(pageStorage());
