import { BottomSheetView } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { RBSheetProviderContext } from '@/hooks/contexts';

import { SHEET_DIM_COLOR, SheetStyles } from './sheetStyles';

/** What the host holds: `open` with the value the content is built from, and `close`. */
export type RBSheetHandle<T = unknown> = { open: (value?: T) => void; close: () => void };

export type RBSheetProviderProps<T = unknown> = {
  ref?: Ref<RBSheetHandle<T>>;
  children: ReactNode | ((value: T) => ReactNode);
  /** Runs once each time an open sheet closes, however it closes. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  height?: number;
  openDuration?: number;
};

// A private mark no caller can pass, so every value (an absent one too) opens the sheet.
const CLOSED: unique symbol = Symbol('closed');
type Opening<T> = { value: T } | typeof CLOSED;

/** A bottom sheet placed once by a screen and opened with a value; its content closes it through the context. */
export function RBSheetProvider<T = unknown>({
  ref,
  children,
  onClose,
  style,
  height = 550,
  openDuration = 250,
}: RBSheetProviderProps<T>) {
  const [opening, setOpening] = useState<Opening<T>>(CLOSED);
  const current = useRef<Opening<T>>(CLOSED);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const sheet = useRef<SheetHandle>(null);

  const close = useCallback(() => {
    if (current.current === CLOSED) return;
    current.current = CLOSED;
    setOpening(CLOSED);
    onCloseRef.current?.();
  }, []);

  const open = useCallback((value?: T) => {
    current.current = { value: value as T };
    setOpening(current.current);
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const isOpen = opening !== CLOSED;
  const wasOpen = useRef(false);
  useEffect(() => {
    // Only a change is told to the sheet: dismissing a sheet that was never presented keeps it from presenting.
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    if (isOpen) sheet.current?.open();
    else sheet.current?.close();
  }, [isOpen]);

  // The sheet has gone away by itself (a drag, the backdrop): it must not be told to close again.
  const onSheetDismiss = useCallback(() => {
    wasOpen.current = false;
    close();
  }, [close]);

  const context = useMemo(() => ({ close }), [close]);
  const content =
    opening === CLOSED ? null : typeof children === 'function' ? children(opening.value) : children;

  return (
    <Sheet
      ref={sheet}
      snapPoints={[height]}
      animationDuration={openDuration}
      isContentPanning={false}
      backdropColor={SHEET_DIM_COLOR}
      backdropOpacity={1}
      backgroundStyle={styles.background}
      onDismiss={onSheetDismiss}
    >
      <BottomSheetView style={[styles.body, style]}>
        <RBSheetProviderContext.Provider value={context}>{content}</RBSheetProviderContext.Provider>
      </BottomSheetView>
    </Sheet>
  );
}

export default RBSheetProvider;

const { backgroundColor, borderTopLeftRadius, borderTopRightRadius, paddingHorizontal } =
  SheetStyles.sheetContainer;
const styles = StyleSheet.create({
  background: { backgroundColor, borderTopLeftRadius, borderTopRightRadius },
  body: { flex: 1, paddingHorizontal },
});
