import { BottomSheetFooter, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';

import { handleBarStyle } from './BottomSheetHandler';

export type BottomModalProps = {
  /** The caller opens the sheet through it. */
  modalRef?: Ref<SheetHandle>;
  /** The children stand in a scroll view of the sheet. */
  withScrollContainer?: boolean;
  children?: ReactNode;
  /** The content, not only the handle, can drag the sheet. */
  contentPanning?: boolean;
  snapPoints?: (string | number)[];
  Footer?: ReactElement;
  /** Runs on the close button before the sheet goes away. */
  handleClose?: () => void;
};

const DEFAULT_SNAP_POINTS = ['70%', '90%'];

/** A bottom sheet with a close button at the top right and a scrollable body. */
export function BottomModal({
  modalRef,
  withScrollContainer = true,
  children,
  contentPanning = true,
  snapPoints = DEFAULT_SNAP_POINTS,
  Footer,
  handleClose,
}: BottomModalProps) {
  const sheetRef = useSheetHandle(modalRef);

  const close = useCallback(() => {
    handleClose?.();
    sheetRef.current?.close();
  }, [handleClose, sheetRef]);

  const renderFooter = useCallback(
    (props: Parameters<typeof BottomSheetFooter>[0]) => (
      <BottomSheetFooter {...props}>{Footer}</BottomSheetFooter>
    ),
    [Footer],
  );

  const header = (
    <View style={[styles.header, !withScrollContainer && styles.headerInset]}>
      <CloseButton
        style={styles.close}
        backgroundColor={Colors.DARK_08}
        iconColor={Colors.DARK_40}
        onPress={close}
      />
    </View>
  );

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={snapPoints}
      isContentPanning={contentPanning}
      handleIndicatorStyle={handleBarStyle}
      footerComponent={Footer ? renderFooter : undefined}
    >
      {withScrollContainer ? (
        <BottomSheetScrollView contentContainerStyle={styles.scroll}>
          {header}
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={styles.plain}>
          {header}
          {children}
        </BottomSheetView>
      )}
    </Sheet>
  );
}

export default BottomModal;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 8 },
  headerInset: { paddingHorizontal: 16 },
  // In the header row, not at the corner the button takes by default.
  close: { position: 'relative' },
  scroll: { minHeight: '100%', paddingHorizontal: 16 },
  plain: { flex: 1 },
});
