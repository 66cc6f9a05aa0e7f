import { useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

/**
 * Dark status-bar content whenever the screen has focus. Android draws edge to edge here, so the bar has no
 * background of its own to set: the screen's primary background shows through it.
 */
export function useStatusBar(): void {
  const isFocused = useIsFocused();
  // No dependency list: the bar is set again after every render while the screen has focus.
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setTimeout(() => setStatusBarStyle('dark', true), 0);
    return () => clearTimeout(timer);
  });
}
