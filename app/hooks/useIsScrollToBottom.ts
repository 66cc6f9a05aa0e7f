import { useCallback, useRef } from 'react';

import type { ScrollMetrics } from './scrollEvents';

/** The zone at the end of the content in which the list counts as near its end. */
export const NEAR_END_ZONE = 700;

/** True while the list, inside the last 700 points, keeps moving towards its end. */
export function useIsScrollToBottom() {
  const lastOvershoot = useRef<number | undefined>(undefined);

  return useCallback(({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): true | undefined => {
    const reach = layoutMeasurement.height + contentOffset.y;
    const threshold = contentSize.height - NEAR_END_ZONE;
    if (reach < threshold) return undefined;
    const overshoot = reach - threshold;
    const previous = lastOvershoot.current;
    lastOvershoot.current = overshoot;
    if (previous === undefined || previous === 0) return undefined;
    return overshoot >= previous ? true : undefined;
  }, []);
}
