import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { getNotificationCount } from '@/modules/Notifications';

export const UNREAD_COUNT_INTERVAL = 5000;

/**
 * The user's unread notifications, asked at once and every 5 s while the host screen is in front; a screen
 * behind another asks nothing. A failed ask keeps the last count.
 */
export function useUnreadCount(publicId: string | undefined): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);

  useEffect(() => {
    let isActive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const ask = () => {
      getNotificationCount(publicId).then(
        (answer) => {
          const next = answer.data().count;
          if (isActive && typeof next === 'number' && Number.isFinite(next)) setCount(next);
        },
        () => undefined,
      );
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const start = () => {
      stop();
      ask();
      timer = setInterval(ask, UNREAD_COUNT_INTERVAL);
    };
    if (navigation?.isFocused() ?? true) start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      isActive = false;
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, publicId]);

  return count;
}
