import { useEffect } from 'react';
import { AppState } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/**
 * Asks for the tracking permission the next time the app becomes active while it is undecided. At a cold start
 * the app is already active, so the question waits for the next return to the foreground.
 */
export function useTrackingPermission(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      deviceInfo
        .getTrackingStatus()
        .then((status) => (status === 'not-determined' ? deviceInfo.requestTrackingPermission() : status))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}
