import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { StatusNetConnectionStore } from '@/store/generic';

import { appToastHost } from './toastHost';

export const CONNECTION_RESTORED_TEXT = 'Соединение восстановлено';
export const CONNECTION_LOST_TEXT = 'Проверьте подключение к интернету';
const CONNECTION_LOST_MS = 30_000;

let configured = false;

/**
 * The app reads only whether the device is connected, never the library's own reachability guess, so its probe
 * request (sent again each time the first status arrives) is switched off. Must run before the first listener.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * Follows the device's network status into `StatusNetConnectionStore` and tells the user when it changes. The
 * first known status is stored without a toast; a status of unknown type is compared but not stored.
 */
export function useNetworkNotifications(): void {
  useEffect(() => {
    configureOnce();
    let last: { isConnected: boolean | null; type: string } | undefined;
    return NetInfo.addEventListener((state) => {
      const isConnected = state.isConnected;
      // The service also reports changes of details (signal, cost) that say nothing about being online.
      if (last && last.isConnected === isConnected && last.type === state.type) return;
      last = { isConnected, type: state.type };

      const toast = appToastHost();
      const known = StatusNetConnectionStore.isConnected;
      if (toast && known !== null && known !== isConnected) {
        toast.hideAll();
        if (isConnected) toast.show(CONNECTION_RESTORED_TEXT);
        else
          toast.show(CONNECTION_LOST_TEXT, { type: 'dangerErrorConnection', duration: CONNECTION_LOST_MS });
      }
      if (state.type !== 'unknown') StatusNetConnectionStore.setStatus(isConnected);
    });
  }, []);
}
