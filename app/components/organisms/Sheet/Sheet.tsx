import {
  BottomSheetBackdrop,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type FC,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBottomSheetBackHandler } from '@/hooks/useBottomSheetBackHandler';

import { useOwnerScreen } from './useOwnerScreen';

export { SheetTextInput } from './SheetTextInput';

/** What the owner of a sheet holds: it opens and closes it; the stores keep the same shape. */
export type SheetHandle = { open(): void; close(): void };

export type SheetProps = {
  ref?: Ref<SheetHandle>;
  snapPoints: (string | number)[];
  children?: ReactNode;
  /** Called once the sheet has gone away, however it was closed. */
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  /** Dim behind the sheet; 0 leaves the backdrop out. */
  backdropOpacity?: number;
  backdropColor?: string;
  /** A press on the backdrop closes the sheet; otherwise the press does nothing. */
  isBackdropClosing?: boolean;
  onBackdropPress?: () => void;
  /** The sheet follows a drag down and closes at the bottom. */
  isPanDownClosing?: boolean;
  /** The content, not only the handle, can drag the sheet. */
  isContentPanning?: boolean;
  /** `null` hides the handle; absent, the library's own. */
  handleComponent?: FC<BottomSheetHandleProps> | null;
  footerComponent?: FC<BottomSheetFooterProps>;
  /** Length of the opening and closing slide, in ms. */
  animationDuration?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * How the sheet answers the keyboard opened from a `SheetTextInput` inside it: `interactive` rises by the
   * keyboard's height, `extend` goes to the highest snap point, `fillParent` fills the screen. Absent, the library's
   * own (`interactive`).
   */
  keyboardBehavior?: BottomSheetModalProps['keyboardBehavior'];
  /** `restore` brings the sheet back down when the keyboard closes; `none` leaves it where it is. */
  keyboardBlurBehavior?: BottomSheetModalProps['keyboardBlurBehavior'];
  /**
   * Android: `adjustPan` when the sheet itself has to rise (the window keeps its size under the keyboard),
   * `adjustResize` when the window shrinks above the keyboard and carries the sheet.
   */
  androidKeyboardInputMode?: BottomSheetModalProps['android_keyboardInputMode'];
};

/**
 * A sheet handle of the component's own that it also hands to the caller's ref, for components that close
 * their sheet themselves and let the owner open it.
 */
export function useSheetHandle(ref?: Ref<SheetHandle>) {
  const sheetRef = useRef<SheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => sheetRef.current?.open(), close: () => sheetRef.current?.close() }),
    [],
  );
  return sheetRef;
}

/**
 * The one bottom sheet of the app: a modal sheet over the screen, opened and closed through its handle, with a
 * backdrop and the hardware back button closing it while it is up.
 */
export function Sheet({
  ref,
  snapPoints,
  children,
  onDismiss,
  onChange,
  backdropOpacity = 0.5,
  backdropColor,
  isBackdropClosing = true,
  onBackdropPress,
  isPanDownClosing = true,
  isContentPanning = true,
  handleComponent,
  footerComponent,
  animationDuration,
  backgroundStyle,
  handleIndicatorStyle,
  style,
  keyboardBehavior,
  keyboardBlurBehavior,
  androidKeyboardInputMode,
}: SheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);
  // Whether the owner wants the sheet up. The library ignores a dismissal that comes while it is still presenting,
  // and a sheet whose owner goes away in that moment (its screen left) finishes coming up over the next screen: in
  // both cases it is sent down once it shows. The modal is kept past the owner's unmount for that.
  const isWanted = useRef(false);
  const keepModal = useCallback((modal: BottomSheetModal | null) => {
    if (modal) modalRef.current = modal;
  }, []);
  useEffect(
    () => () => {
      isWanted.current = false;
    },
    [],
  );
  const close = useCallback(() => {
    isWanted.current = false;
    modalRef.current?.dismiss();
  }, []);
  const isOwnerInFront = useOwnerScreen(close);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!isOwnerInFront()) return;
        isWanted.current = true;
        modalRef.current?.present();
      },
      close,
    }),
    [isOwnerInFront, close],
  );

  const handleChange = useCallback(
    (index: number) => {
      if (index >= 0 && !isWanted.current) {
        modalRef.current?.dismiss();
        return;
      }
      handleSheetPositionChange(index);
      onChange?.(index);
    },
    [handleSheetPositionChange, onChange],
  );

  const handleDismiss = useCallback(() => {
    isWanted.current = false;
    onDismiss?.();
  }, [onDismiss]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={backdropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={isBackdropClosing ? 'close' : 'none'}
        onPress={onBackdropPress}
        style={[props.style, backdropColor ? { backgroundColor: backdropColor } : null]}
      />
    ),
    [backdropOpacity, backdropColor, isBackdropClosing, onBackdropPress],
  );

  const timing = useBottomSheetTimingConfigs({ duration: animationDuration ?? 250 });
  const animationConfigs = useMemo(
    () => (animationDuration === undefined ? undefined : timing),
    [animationDuration, timing],
  );

  return (
    <BottomSheetModal
      ref={keepModal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={isPanDownClosing}
      enableContentPanningGesture={isContentPanning}
      backdropComponent={backdropOpacity > 0 ? renderBackdrop : undefined}
      handleComponent={handleComponent}
      footerComponent={footerComponent}
      animationConfigs={animationConfigs}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={handleIndicatorStyle}
      style={style}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      android_keyboardInputMode={androidKeyboardInputMode}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}

export default Sheet;
