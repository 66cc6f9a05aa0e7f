import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

/** One bottom-sheet modal for an error: attach `rbErrorRef` to it; the actions do nothing until it is there. */
export function useErrorDrawer() {
  const rbErrorRef = useRef<BottomSheetModal>(null);
  const openErrorDrawer = useCallback(() => rbErrorRef.current?.present(), []);
  const closeErrorDrawer = useCallback(() => rbErrorRef.current?.close(), []);
  return { openErrorDrawer, closeErrorDrawer, rbErrorRef };
}

/** One bottom-sheet modal for an alert: attach `alertDrawerRef` to it. */
export function useAlertDrawer() {
  const alertDrawerRef = useRef<BottomSheetModal>(null);
  const openDrawerHandler = useCallback(() => alertDrawerRef.current?.present(), []);
  const closeDrawerHandler = useCallback(() => alertDrawerRef.current?.close(), []);
  return { openDrawerHandler, closeDrawerHandler, alertDrawerRef };
}
