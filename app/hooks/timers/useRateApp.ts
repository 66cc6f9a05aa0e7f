import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';

import { useIsSignedIn } from '@/clients/identity/IdentityProvider';
import { RATE_APP_KEYS, shouldShowRateApp } from '@/hooks/timers/rateRules';
import { AppStore } from '@/store/generic';
import { logWarning } from '@/platform/crashReporter/log';

/** The rule that says whether the offer is due; the rate-the-app sheet's own rule unless a test gives one. */
export type RateRule = typeof shouldShowRateApp;

export type RateAppOptions = {
  rule?: RateRule;
  now?: () => Date;
};

async function readEntry(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function writeEntry(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    logWarning('useRateApp', key, error);
  }
}

/**
 * Decides when the rate-the-app offer is due (on start and whenever the sign-in changes) and opens it on
 * `openRateIfAvailable`. Nothing is decided or opened while the user is signed out. The sign-in state comes from
 * the identity provider.
 */
export function useRateApp({ rule = shouldShowRateApp, now = () => new Date() }: RateAppOptions = {}): {
  openRateIfAvailable: () => void;
} {
  const isSignedIn = useIsSignedIn();
  const current = useRef({ isSignedIn, rule, now });
  useEffect(() => {
    current.current = { isSignedIn, rule, now };
  });

  const check = useCallback(async (): Promise<boolean> => {
    const { isSignedIn: signedIn, rule: isDue, now: clock } = current.current;
    if (!signedIn) return false;
    const [storedFirstLogin, dateLastDecline, appRateShown] = await Promise.all([
      readEntry(RATE_APP_KEYS.dateFirstLogin),
      readEntry(RATE_APP_KEYS.dateLastDecline),
      readEntry(RATE_APP_KEYS.appRateShown),
    ]);
    const at = clock();
    let dateFirstLogin = storedFirstLogin;
    if (dateFirstLogin === null) {
      dateFirstLogin = at.toISOString();
      await writeEntry(RATE_APP_KEYS.dateFirstLogin, dateFirstLogin);
    }
    const due = isDue({ isSignedIn: true, now: at, dateFirstLogin, dateLastDecline, appRateShown });
    AppStore.setRateAvailable(due);
    return due;
  }, []);

  useEffect(() => {
    void check();
  }, [check, isSignedIn]);

  // The first showing is recorded, so that later offers count from the decline or the repeat period.
  useEffect(
    () =>
      reaction(
        () => AppStore.rateVisible,
        (isVisible) => {
          if (!isVisible) return;
          void readEntry(RATE_APP_KEYS.appRateShown).then((shown) => {
            if (shown === null) return writeEntry(RATE_APP_KEYS.appRateShown, '1');
            return undefined;
          });
        },
        { fireImmediately: true },
      ),
    [],
  );

  const openRateIfAvailable = useCallback(() => {
    void (async () => {
      if (!(await check())) return;
      // Without a decline, the long wait before the next offer counts from this showing.
      if ((await readEntry(RATE_APP_KEYS.dateLastDecline)) === null) {
        await writeEntry(RATE_APP_KEYS.dateFirstLogin, current.current.now().toISOString());
      }
      AppStore.setRateVisible(true);
    })();
  }, [check]);

  return { openRateIfAvailable };
}
