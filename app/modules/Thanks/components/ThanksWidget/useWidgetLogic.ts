import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const TURN_EVERY_MS = 5000;
export const TURN_MS = 700;
export const SNAP_DELAY_MS = 100;
export const CARD_KEYS = ['userSent', 'colleaguesSent', 'priorityQuality'] as const;
export type CardKey = (typeof CARD_KEYS)[number];

export type WidgetData = { colleaguesSent: number; userSent: number };

// The browser draws the pulse from keyframes (see the module); the phones' build leaves the module out.
const WEB_HEART_PULSE =
  process.env.EXPO_OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./webHeartPulse') as typeof import('./webHeartPulse')).WEB_HEART_PULSE
    : undefined;

/**
 * The widget's numbers, kept once both have loaded and never cleared after; the front heart's pulse; the index of
 * the card now shown.
 */
export function useLogic(colleaguesSent: number, userSent: number) {
  const [widgetData, setWidgetData] = useState<WidgetData | undefined>(undefined);
  const [snapIndex, setSnapIndex] = useState(0);
  const [zoomValue] = useState(() => new Animated.Value(1));

  // Taken while rendering, so the numbers show in the same frame they arrive; kept once set.
  const isLoaded = colleaguesSent !== -1 && userSent !== -1;
  if (isLoaded && (widgetData?.colleaguesSent !== colleaguesSent || widgetData?.userSent !== userSent))
    setWidgetData({ colleaguesSent, userSent });

  useEffect(() => {
    if (WEB_HEART_PULSE) return undefined;
    // On the animation thread: an endless loop on the script thread would work on every frame the widget is shown.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(zoomValue, {
          toValue: 0.5,
          duration: 1000,
          easing: Easing.bounce,
          useNativeDriver: true,
        }),
        Animated.timing(zoomValue, {
          toValue: 1,
          duration: 1000,
          easing: Easing.bounce,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [zoomValue]);

  return {
    widgetData,
    animatedHeartStyle: WEB_HEART_PULSE ?? { transform: [{ scale: zoomValue }] },
    snapIndex,
    setSnapIndex,
  };
}

/**
 * The carousel's settling: `onSnap` hears the index of the card it settled at `SNAP_DELAY_MS` later. A snap still
 * waiting is dropped on unmount.
 */
export function useSnapDelay(onSnap: (index: number) => void) {
  const snapRef = useRef(onSnap);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    snapRef.current = onSnap;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((index: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => snapRef.current(index), SNAP_DELAY_MS);
  }, []);
}
