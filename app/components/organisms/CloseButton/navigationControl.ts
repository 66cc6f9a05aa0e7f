import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Keyboard, Platform } from 'react-native';
import { isAndroid } from '@/kit/designValues/device';

// On Android 5.0 and 5.1 (system versions 21 and 22) the keyboard stays over the screen that a close or back
// button leaves, so these buttons put it away first.
function isOldAndroid(): boolean {
  return isAndroid() && (Platform.Version === 21 || Platform.Version === 22);
}

/**
 * The press of a close or back button: the keyboard away on old Android, then `trackingAction`, then
 * `onPress`, or else one screen back.
 */
export function useLeaveHandler(onPress?: () => void, trackingAction?: () => void): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (isOldAndroid()) Keyboard.dismiss();
    trackingAction?.();
    if (onPress) onPress();
    else navigation?.goBack();
  };
}
