import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is shown, and a way to hide it. */
export function useKeyboard() {
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isVisible, dismiss: Keyboard.dismiss };
}
