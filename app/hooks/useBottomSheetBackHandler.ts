/*
 * Ties a hardware back listener to the sheet's position: the returned handler adds it at an index
 * of 0 or more and removes it below 0.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** While the sheet is open, hardware back dismisses it instead of leaving the screen. */
export function useBottomSheetBackHandler(sheetRef: RefObject<Pick<BottomSheetModal, 'dismiss'> | null>) {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      // Moving between open positions, say from 0 to 1, keeps the one listener; a second would
      // overwrite the ref and the first could no longer be removed.
      if (index >= 0 && !subscription.current) {
        subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
          sheetRef.current?.dismiss();
          return true;
        });
      } else if (index < 0 && subscription.current) {
        subscription.current.remove();
        subscription.current = null;
      }
    },
    [sheetRef],
  );

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  return { handleSheetPositionChange };
}
