/*
 * Signs in to the partner module, loads its stations and follows the user's position, and hands
 * the results out as state with a login action. One effect signs in and then reads stations,
 * rerunning when a credential or the phone changes; another runs once per mount for the position
 * and the Android sign-in listener. On iOS, login polls for the result instead. Since the work is
 * asynchronous, local flags and a stored stop function keep late answers from an ended run out of
 * the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appToastHost } from '@/hooks/toastHost';
import { isAndroid, isIos } from '@/kit/designValues/device';
import { permissions } from '@/platform/permissions';
import { ravik, type RavikStation } from '@/platform/ravik';
import { logWarning } from '@/platform/crashReporter/log';

import { TEXTS, TIMINGS } from '../constants';
import type { UserLocation } from '../types';
import { getLocation, hasPermissionIOS, stopObserving, watchUserLocation } from '../location';

/**
 * Answers false when the Android check throws, so a failed check counts as no permission.
 */
async function mayLocate(): Promise<boolean> {
  if (isIos()) return hasPermissionIOS();
  try {
    return (await permissions.check('fineLocation')) === 'granted';
  } catch {
    return false;
  }
}

/** The partner module's sign-in, stations and the user's position for the open service. */
export function useAzsModule(
  apiKey: string,
  secretKey: string,
  debug: boolean,
  phone: string,
  publicId: string,
) {
  const [stations, setStations] = useState<RavikStation[]>([]);
  // Starts as true and stays so until the partner answers; a failed initRAVIK leaves it unchanged.
  const [isLogin, setLogin] = useState(true);
  const [userLocation, setUserLocation] = useState<UserLocation | undefined>(undefined);
  // Holds the stop function of the running polling, so that a new login or the unmount can end it.
  const stopPolling = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      let signedIn: boolean;
      try {
        signedIn = Boolean(
          await ravik.initRAVIK({ apiKey, secretKey, isTest: debug, phone, groupPublicId: publicId }),
        );
      } catch (error) {
        logWarning('initRAVIK', error);
        return;
      }
      // The inputs may have changed or the user left during the await, and an older run must not
      // overwrite the newer one's flag.
      if (!isCurrent) return;
      setLogin(signedIn);
      try {
        const list = await ravik.getStationsDisposable();
        // An empty list is ignored, so stations already loaded stay on the map.
        if (isCurrent && list.length > 0) setStations(list);
      } catch (error) {
        logWarning('getStations', error);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [apiKey, secretKey, debug, phone, publicId]);

  useEffect(() => {
    let isMounted = true;
    let watchTimer: ReturnType<typeof setTimeout> | undefined;
    let stopWatch: (() => void) | undefined;
    (async () => {
      if (!(await mayLocate()) || !isMounted) return;
      try {
        const first = await getLocation();
        if (!isMounted) return;
        setUserLocation(first);
      } catch (error) {
        logWarning('err', error);
        return;
      }
      // Nothing is awaited between the isMounted check and this line, so the cleanup can't slip in
      // between and miss the timer.
      watchTimer = setTimeout(() => {
        stopWatch = watchUserLocation(setUserLocation);
      }, TIMINGS.watchDelayMs);
    })().catch((error: unknown) => logWarning('err', error));
    // Android is told of sign-in changes by the partner's event, while iOS relies on the polling
    // in login.
    const unsubscribe = isAndroid() ? ravik.onLoginStatus(setLogin) : undefined;
    return () => {
      isMounted = false;
      clearTimeout(watchTimer);
      stopWatch?.();
      stopObserving();
      unsubscribe?.();
      stopPolling.current?.();
    };
  }, []);

  const login = useCallback(() => {
    // Without the partner's module there is no sign-in to show: the press says so instead of doing nothing.
    if (!ravik.isAvailable) {
      appToastHost()?.show(TEXTS.signInUnavailable, { type: 'danger' });
      return;
    }
    ravik.login(phone);
    if (!isIos()) return;
    // One polling at a time, each answer awaited before the next ask; it ends at the sign-in, after two
    // minutes, or when the user leaves.
    stopPolling.current?.();
    let isPolling = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startedAt = Date.now();
    const stop = () => {
      isPolling = false;
      clearTimeout(timer);
      // Clears the reference only if it still points to this polling, so an older stop can't
      // remove a newer one's.
      if (stopPolling.current === stop) stopPolling.current = undefined;
    };
    const ask = () => {
      timer = setTimeout(async () => {
        if (!isPolling) return;
        let signedIn = false;
        try {
          signedIn = await ravik.checkAuth(phone);
        } catch {
          signedIn = false;
        }
        // Clearing the timer can't cancel a callback already waiting for checkAuth, so the flag is
        // read again before the answer is used.
        if (!isPolling) return;
        if (signedIn) {
          setLogin(true);
          stop();
        } else if (Date.now() - startedAt >= TIMINGS.checkAuthForMs) {
          stop();
        } else {
          // The next timer is set only after an answer, so asks never overlap. With instant
          // answers the 400th ask lands at 120,000 ms and is the last.
          ask();
        }
      }, TIMINGS.checkAuthEveryMs);
    };
    stopPolling.current = stop;
    ask();
  }, [phone]);

  return { stations, isLogin, userLocation, login, setUserLocation, setLogin };
}
