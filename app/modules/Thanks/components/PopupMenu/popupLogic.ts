import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Vibration } from 'react-native';

export type Bounds = { x: number; y: number; width: number; height: number };

export const LONG_PRESS_MS = 200;
export const OPEN_DELAY_MS = 250;
export const VIBRATION_MS = 300;
export const TAP_MAX_DISTANCE = 10;

/** Where the menu stands: under the element, or above it when the element's top is in the lower half. */
export function menuPlacement(bounds: Bounds, itemCount: number, screenHeight: number) {
  const factor = itemCount === 5 ? 1.8 : 1.5;
  const top = bounds.y > screenHeight / 2 ? bounds.y - factor * bounds.height : bounds.y + bounds.height;
  return { left: bounds.x, top };
}

export type MenuOpenSink = (isOpen: boolean) => void;

/**
 * The menu's open flag and its long-press timer. `onLongPress` runs when the hold is recognised, `onLongPressEnd`
 * when it ends for any reason; the menu opens only when the hold outlasts the timer.
 */
export function usePopupLogic({
  measure,
  squeeze,
  onOpenChange,
  vibrate = (ms) => Vibration.vibrate(ms),
}: {
  measure: () => void;
  squeeze: () => void;
  onOpenChange: MenuOpenSink;
  vibrate?: (ms: number) => void;
}) {
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const timeOutRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sink = useRef(onOpenChange);
  useEffect(() => {
    sink.current = onOpenChange;
  });

  const clearTimer = useCallback(() => {
    if (timeOutRef.current) clearTimeout(timeOutRef.current);
    timeOutRef.current = null;
  }, []);

  const setOpen = useCallback((isOpen: boolean) => {
    setIsMenuOpen(isOpen);
    sink.current(isOpen);
  }, []);

  const showPopup = useCallback(() => {
    measure();
    setOpen(true);
  }, [measure, setOpen]);

  const onLongPress = useCallback(() => {
    measure();
    squeeze();
    clearTimer();
    timeOutRef.current = setTimeout(() => {
      timeOutRef.current = null;
      vibrate(VIBRATION_MS);
      setOpen(true);
    }, OPEN_DELAY_MS);
  }, [measure, squeeze, clearTimer, vibrate, setOpen]);

  const closeMenu = useCallback(() => setOpen(false), [setOpen]);

  useEffect(() => clearTimer, [clearTimer]);

  // While the screen has focus an open menu takes the back press for itself; a closed one lets it through.
  const onBackPress = useCallback(() => {
    if (!isMenuOpen) return false;
    closeMenu();
    return true;
  }, [isMenuOpen, closeMenu]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, [onBackPress]),
  );

  return { isMenuOpen, showPopup, onLongPress, onLongPressEnd: clearTimer, closeMenu, onBackPress };
}
