/*
 * Mirrors one observable flag between memory and device storage. The constructor's read is
 * asynchronous, so the flag starts false and may turn true later; a failed read changes nothing.
 * Setting it updates memory at once, and a failed write is only logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import { logApiError } from '@/clients/http/logApiError';

export const MY_RESOURCE_ONBOARDING = 'MY_RESOURCE_ONBOARDING';

/** Whether the my-space onboarding has been shown on this device. */
export class MyResourceOnboardingStore {
  isShown = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    AsyncStorage.getItem(MY_RESOURCE_ONBOARDING).then(
      (text) => text && this.setIsShownField(true),
      () => undefined,
    );
  }

  private setIsShownField(value: boolean) {
    this.isShown = value;
  }

  setShown(value: boolean) {
    this.isShown = value;
    AsyncStorage.setItem(MY_RESOURCE_ONBOARDING, String(value)).catch((error: unknown) =>
      logApiError('setShown', error),
    );
  }
}
