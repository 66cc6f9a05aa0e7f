import { useEffect, type ComponentType } from 'react';

import { trackEvent } from '../entry';
import { ELEMENT_TYPES } from '../names/elements';
import { EVENTS } from '../names/events';
import { useIsScreenFocused } from '../navigation';
import { commonParams, useControlIdentity } from './identity';

/**
 * Wraps a screen so that it reports "open" each time it gains the focus and "close", with how long it was open,
 * when it loses the focus, when its navigation path changes or when it goes away.
 */
export function trackable<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function TrackableScreen(props: P) {
    const isFocused = useIsScreenFocused();
    const identity = useControlIdentity();
    const { screen, navigation } = identity;

    useEffect(() => {
      if (!isFocused) return undefined;
      const openedAt = Date.now();
      const values = commonParams({ ...identity, code: screen, navigation }, ELEMENT_TYPES.SCREEN, name);
      trackEvent(EVENTS.Open, values);
      return () => {
        trackEvent(EVENTS.Close, { ...values, open_duration_ms: String(Date.now() - openedAt) });
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the visit follows the focus, the screen and the path; the identity object itself is rebuilt from them
    }, [isFocused, screen, navigation]);

    return <Screen {...props} />;
  }
  TrackableScreen.displayName = `trackable(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TrackableScreen;
}
