import { useEffect, useState } from 'react';

import { getNotificationCount } from '../../api';
import type { StoredNotificationType } from '../../constants';

export const COUNT_POLL_MS = 3000;

/**
 * The unread count of one kind (all kinds without one): asked at once and every 3 s while mounted, again from
 * the start when the public id changes. A failed ask keeps the last count.
 */
export function useUnreadCount(publicId: string | undefined, kind?: StoredNotificationType): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let isActive = true;
    const ask = () => {
      // A count of another shape is read as no answer, inside the chain, so it can't escape as a rejection.
      getNotificationCount(publicId, kind)
        .then((result) => {
          const next: unknown = result.data()?.count;
          if (isActive && typeof next === 'number' && Number.isFinite(next)) setCount(next);
        })
        .catch(() => undefined);
    };
    ask();
    const timer = setInterval(ask, COUNT_POLL_MS);
    return () => {
      isActive = false;
      clearInterval(timer);
    };
  }, [publicId, kind]);
  return count;
}
