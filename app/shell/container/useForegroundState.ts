import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { forceSendEvents } from '@/analytics/entry';
import { AppStore, UserStore } from '@/store/generic';

function flushIfSignedIn(): void {
  if (UserStore.profile?.accountId) forceSendEvents();
}

/**
 * Gives `AppStore` the app's foreground state, now and on every change. Going to the background (and the
 * container going away) sends the buffered analytics events of a signed-in user at once.
 */
export function useForegroundState(): void {
  useEffect(() => {
    const current: unknown = AppState.currentState;
    AppStore.setAppState(typeof current === 'string' ? current : 'active');
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background' || state === 'inactive') flushIfSignedIn();
      AppStore.setAppState(state);
    });
    return () => {
      flushIfSignedIn();
      subscription.remove();
    };
  }, []);
}
