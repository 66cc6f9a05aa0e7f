import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

/**
 * A sheet belongs to the screen that draws it, yet the library draws it above every screen: left up when its
 * screen loses focus (another tab, a screen pushed over it), it would lie over the next screen and take its presses.
 * So the sheet closes when its screen blurs, and an opening asked for while the screen is not in front (a sheet that
 * opens by itself once loaded, late on a busy device) is dropped. Outside a screen (the app's global sheets) both
 * are left alone. Returns whether the owner's screen is in front now. `close` is expected to stay the same function.
 */
export function useOwnerScreen(close: () => void): () => boolean {
  const navigation = useContext(NavigationContext);
  // A navigation object that cannot tell (a screen's stand-in in tests) counts as none.
  const screen = typeof navigation?.isFocused === 'function' ? navigation : undefined;
  useEffect(() => screen?.addListener('blur', close), [screen, close]);
  return useCallback(() => screen?.isFocused() ?? true, [screen]);
}
