/*
 * Wraps a bottom-sheet modal in the profile's common layout: an optional cross, an optional
 * question, the owner's children and an optional pair of buttons, from top to bottom. One ref to
 * the modal drives it all: the owner opens and closes the sheet through the handle, and the cross
 * and buttons dismiss it through the same ref. Whether the sheet is open is held by the modal
 * itself, not by a prop or state here.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { CloseIconSmall2 } from '@/kit/icons';
import { CloseButton } from '@/components/organisms/CloseButton';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { useBottomSheetBackHandler } from '@/hooks/useBottomSheetBackHandler';
import { Text } from '@/kit';

import { SheetActions, type SheetActionsProps } from './SheetActions';

export type ProfileSheetProps = {
  ref?: Ref<SheetHandle>;
  /** The tallest the sheet grows to; below it the sheet takes its content's height. */
  maxHeight: number;
  /** A round cross above the content that only closes the sheet. */
  hasCloseButton?: boolean;
  /** A question over the content: a large heading and the line under it. */
  title?: string;
  /**
   * Drawn under the title alone; without a title it does not appear.
   */
  description?: string;
  /** A confirm-and-cancel pair under the content. */
  actions?: SheetActionsProps;
  /**
   * Passed to the modal, so it runs for a backdrop press as well as for a close through the handle
   * or a button.
   */
  onDismiss?: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * Index -1 is the closed sheet and 0 its first open position, so the backdrop shows as soon as the
 * sheet opens. Defined outside the component, it stays the same function between renders and the
 * backdrop is not remounted.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The sheet of the profile's questions and choices: as tall as its content, closed by its owner or a backdrop. */
export function ProfileSheet({
  ref,
  maxHeight,
  hasCloseButton = false,
  title,
  description,
  actions,
  onDismiss,
  testID,
  children,
}: ProfileSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // The returned handler has to stay wired to onChange below, as that is how the hook learns of
  // the sheet's position.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(modalRef);

  // The modal is looked up at call time, so the handle can stay the same for the sheet's whole
  // life, and a call with no modal mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ open: () => modalRef.current?.present(), close: () => modalRef.current?.dismiss() }),
    [],
  );
  // Shared by the cross and the button pair; SheetActions calls it between a button's own work and
  // its afterClose.
  const close = useCallback(() => modalRef.current?.dismiss(), []);

  // The sheet fits its content up to the limit: with a maxHeight of 300, content 200 high keeps
  // its own height and content 500 high is capped. The bottom padding adds 16 to the safe-area
  // inset, so an inset of 34 gives 50. An empty title still draws the question block, since only
  // undefined hides it.
  return (
    <BottomSheetModal
      ref={modalRef}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      enableOverDrag={false}
      enableContentPanningGesture
      enableHandlePanningGesture
      topInset={insets.top}
      backdropComponent={renderBackdrop}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[styles.body, { paddingBottom: insets.bottom + 16 }]} testID={testID}>
        {hasCloseButton && (
          <View style={styles.closeRow}>
            <CloseButton
              variant="sheet"
              element={ELEMENTS.Cancel}
              type={ELEMENT_TYPES.SCROLLABLE}
              name="Отмена"
              icon={<CloseIconSmall2 />}
              onPress={close}
            />
          </View>
        )}
        {title !== undefined && (
          <View style={styles.question}>
            <Text variant="heading-large">{title}</Text>
            {description !== undefined && <Text variant="body-medium">{description}</Text>}
          </View>
        )}
        {children}
        {actions && <SheetActions {...actions} onClose={close} />}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export default ProfileSheet;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  closeRow: { alignItems: 'flex-end' },
  question: { gap: 8, marginTop: 4, marginBottom: 24 },
});
