/*
 * Stands in for the bottom sheet in tests: the parent's ref opens and closes it, and its content
 * is mounted only in between.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { SheetProps } from '@/components/organisms/Sheet';

/**
 * A sheet that shows its content only while open, for tests. Use: `jest.mock('@/components/organisms/Sheet', () =>
 * ({ ...jest.requireActual('@/components/organisms/Sheet'), ...jest.requireActual('<this file>') }))`.
 */
export function Sheet({ ref, children, onDismiss }: SheetProps) {
  const [isOpen, setOpen] = useState(false);
  const openNow = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        openNow.current = true;
        setOpen(true);
      },
      close: () => {
        // The ref changes at once while the state waits for a render, so a repeated close reports
        // no second dismissal.
        if (!openNow.current) return;
        openNow.current = false;
        setOpen(false);
        onDismiss?.();
      },
    }),
    [onDismiss],
  );
  return isOpen ? <View testID="openSheet">{children}</View> : null;
}
