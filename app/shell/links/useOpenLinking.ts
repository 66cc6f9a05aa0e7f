import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useKeycloak } from '@/clients/identity/IdentityProvider';
import { OPEN_DEEPLINK_TIMEOUT } from '@/constants/feed';
import { NotificationStore } from '@/modules/Notifications/stores';

import { openNotificationLink } from '@/hooks/links/notificationAddress';
import { useStoreValue } from './useStoreValue';

/**
 * Opens the pending link of `NotificationStore` (the address that launched the app, or a tapped push's link)
 * 1,000 ms after a trigger, once the user is signed in or holds a refresh token: the app's own links and secure
 * web pages through the system's URL opener (or the in-app routing where one is installed), any other address
 * not at all (it is reported).
 * A trigger is a new pending link, a new identity client, or the app coming to the foreground. A link that arrives
 * while signed out stays pending for a later trigger; each link is opened once.
 */
export function useOpenLinking(): void {
  const { keycloak } = useKeycloak();
  const link = useStoreValue(() => NotificationStore.link);
  const waiting = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = waiting.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const trigger = (pending: string | null) => {
      // The sign-in is looked at when the trigger comes, not after the wait.
      if (!keycloak || !(keycloak.authenticated || keycloak.refreshToken)) return;
      if (!pending || waiting.current.has(pending)) return;
      const timer = setTimeout(() => {
        waiting.current.delete(pending);
        openNotificationLink(pending, 'pending link');
        // A link that came meanwhile stays pending for its own trigger.
        if (NotificationStore.link === pending) NotificationStore.setNotificationLink(null);
      }, OPEN_DEEPLINK_TIMEOUT);
      waiting.current.set(pending, timer);
    };

    if (link) trigger(link);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') trigger(NotificationStore.link);
    });
    return () => subscription.remove();
  }, [link, keycloak]);
}
