import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { isFailure } from '@/clients/http/apiFailure';

export const THANKS_ONBOARDING_KEY = 'THANKS_ONBOARDING';

/** Where the store keeps the rules' seen flag; the device's storage unless a test hands in another. */
export type ThanksStoreDeps = { storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> };

/** The feature's flags: the rules seen, the service closed to the user, a card menu open. Server data lives in the query cache. */
export class ThanksStore {
  // True until the stored flag has been read, so the rules sheet never opens on a guess.
  isShown = true;
  locked = false;
  isMenuOpened = false;

  // Services, not data: kept out of the store's own fields (and of what a sign-out resets or a dump shows).
  private readonly deps!: ThanksStoreDeps;

  constructor(deps: Partial<ThanksStoreDeps> = {}) {
    Object.defineProperty(this, 'deps', {
      value: { storage: AsyncStorage, ...deps },
      enumerable: false,
    });
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
    void this.readOnboarding();
  }

  private async readOnboarding() {
    let stored: string | null = null;
    try {
      stored = await this.deps.storage.getItem(THANKS_ONBOARDING_KEY);
    } catch {
      // An unreadable flag counts as seen: the sheet stays closed rather than opening on every visit.
      return;
    }
    runInAction(() => {
      if (!stored) this.isShown = false;
    });
  }

  /** A 403 on any of the feature's reads: the service is closed to this user. */
  noteFailure(error: unknown) {
    if (isFailure(error, 'forbidden')) this.locked = true;
  }

  setShown(isShown: boolean) {
    this.isShown = isShown;
    this.deps.storage.setItem(THANKS_ONBOARDING_KEY, String(isShown)).catch(() => {
      // The flag lives on in memory for this run; the next start asks again.
    });
  }

  setMenuOpened(isOpened: boolean) {
    this.isMenuOpened = isOpened;
  }
}
