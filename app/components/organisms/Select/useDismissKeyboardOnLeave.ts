import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { isAndroid } from '@/kit/designValues/device';

/**
 * On Android a keyboard opened by another field of the form would stay up over the previous screen, so it is
 * put away as the screen is taken off the stack. iOS closes it by itself.
 */
export function useDismissKeyboardOnLeave(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isAndroid() || !navigation) return undefined;
    return navigation.addListener('beforeRemove', () => Keyboard.dismiss());
  });
}
