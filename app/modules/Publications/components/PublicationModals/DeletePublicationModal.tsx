/*
 * Two bottom sheets for deleting a publication: one asks for confirmation, the other reports
 * success. Neither sends a request or opens the other. The owner holds both refs, performs the
 * deletion when the first sheet calls handleConfirmDelete, and then closes that one and opens the
 * second. Both add the device's bottom inset to their height and padding, so the buttons stay
 * above the system's home indicator.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { publicationsSuccess } from '@/assets';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Text } from '@/kit';
import { useNavigation } from '@react-navigation/native';

import { SheetClose } from './SheetClose';

/**
 * Passed to both sheets as a component, not an element, and kept at module level so that its
 * identity stays the same between renders.
 */
function Handle() {
  return <View style={styles.handle} />;
}

export type DeletePublicationModalProps = {
  /**
   * The owner needs it both to open the sheet and to close it after a successful deletion, since
   * the confirm button leaves it open.
   */
  ref?: Ref<SheetHandle>;
  /** The owner deletes and closes the sheet itself. */
  handleConfirmDelete: () => void;
};

/** Asks the author to confirm deleting a publication. */
export function DeletePublicationModal({ ref, handleConfirmDelete }: DeletePublicationModalProps) {
  const sheetRef = useSheetHandle(ref);
  const insets = useSafeAreaInsets();
  // Used by the cross and the cancel button; neither calls handleConfirmDelete.
  const close = () => sheetRef.current?.close();
  // The height follows the inset: with a bottom inset of 34 the snap point is 260 + 34 = 294, and
  // the body's bottom padding is 34 + 8 = 42.
  return (
    <Sheet
      ref={sheetRef}
      snapPoints={[260 + insets.bottom]}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={[styles.body, { paddingBottom: insets.bottom + 8 }]}>
        <SheetClose onPress={close} />
        <Text variant="heading-large" style={styles.title}>
          Удалить публикацию
        </Text>
        <Text variant="body-medium" style={styles.secondary}>
          Это необратимое действие
        </Text>
        <TrackableButton
          element={ELEMENTS.DeletePublicationModal}
          type={ELEMENT_TYPES.BUTTON}
          name="post_delete_clickmod"
          text="Удалить"
          variant="secondary"
          backgroundColor={colors.background.like10}
          tapColor={colors.background.like10}
          textStyle={{ color: colors.text.like100 }}
          style={styles.button}
          onPress={handleConfirmDelete}
        />
        <TrackableButton
          element={ELEMENTS.DeletePublicationModal}
          type={ELEMENT_TYPES.BUTTON}
          name="closeUnSubscribeModal"
          text="Отмена"
          variant="ghost"
          onPress={close}
        />
      </BottomSheetView>
    </Sheet>
  );
}

export type DeleteSuccessModalProps = { ref?: Ref<SheetHandle> };

/** Tells the author the publication is gone and offers to write a new one. */
export function DeleteSuccessModal({ ref }: DeleteSuccessModalProps) {
  const sheetRef = useSheetHandle(ref);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const close = () => sheetRef.current?.close();
  // Same rule as the confirmation sheet, from a taller base: an inset of 34 gives 360 + 34 = 394.
  // The list's deletion test recognises this sheet by the 360, so a new base height has to be
  // changed there too.
  return (
    <Sheet
      ref={sheetRef}
      snapPoints={[360 + insets.bottom]}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={[styles.body, styles.centred, { paddingBottom: insets.bottom + 8 }]}>
        <SheetClose onPress={close} />
        <Image source={publicationsSuccess} style={styles.picture} resizeMode="contain" />
        <Text variant="heading-medium" style={styles.title}>
          Публикация удалена
        </Text>
        <Text variant="body-medium" style={styles.secondary}>
          Возвращайтесь с новыми идеями!
        </Text>
        <TrackableButton
          element={ELEMENTS.ProfileCretePublication}
          type={ELEMENT_TYPES.BUTTON}
          name="createPublication"
          text="Создать новую публикацию"
          size="large"
          style={styles.wide}
          onPress={() => {
            // No publicationId is passed, unlike when the list opens the editor for an existing
            // post. The sheet is closed as well, because it would not go away merely by
            // navigating.
            navigation.navigate(PATHS.PublicationEditor, { entryPoint: PATHS.LoyaltyProfile });
            close();
          }}
        />
      </BottomSheetView>
    </Sheet>
  );
}

export const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: colors.background.secondary10,
  },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  centred: { alignItems: 'center' },
  title: { marginRight: 44 },
  secondary: { color: colors.text.secondary100 },
  button: { marginTop: 12 },
  wide: { alignSelf: 'stretch', maxHeight: 48 },
  picture: { width: 120, height: 120 },
});
