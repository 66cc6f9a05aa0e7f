/*
 * Shows why a post was rejected and offers to edit or delete it. A new publicationId starts a
 * request for the full publication, and its moderateComment fills the note once the answer
 * arrives. Editing is left to the owner's callback, while deleting hands over to the confirmation
 * sheet behind deleteModalRef.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState, type Ref, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { publicationsFail } from '@/assets';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { colors, Loader, Text } from '@/kit';

import { getUserPublicationById } from '../../api';
import type { EntityId, Publication } from '../../types';
import { SheetClose } from './SheetClose';

export const TITLE_STRING = 'Пост отклонен модератером';
export const EDIT_BUTTON_STRING = 'Перейти к редактированию';
export const DELETE_BUTTON_STRING = 'Удалить публикацию';

export type ModerationPublicationModalProps = {
  ref?: Ref<SheetHandle>;
  /** Empty for none. */
  publicationId: EntityId | '';
  /**
   * Has to close this sheet itself, as the edit button does nothing beyond calling it.
   */
  handleEditPublication: () => void;
  deleteModalRef?: RefObject<SheetHandle | null>;
};

/** Tells the author the moderator rejected the post, with the moderator's note, and leads to editing or deleting. */
export function ModerationPublicationModal({
  ref,
  publicationId,
  handleEditPublication,
  deleteModalRef,
}: ModerationPublicationModalProps) {
  const sheetRef = useSheetHandle(ref);
  const insets = useSafeAreaInsets();
  const [publication, setPublication] = useState<Publication | undefined>();
  // The id the stored answer belongs to. It is set even when the answer is undefined, so the
  // loader ends without a note instead of spinning on.
  const [answeredFor, setAnsweredFor] = useState<EntityId | ''>('');
  const hasId = publicationId !== '' && publicationId !== undefined && publicationId !== null;
  // Derived, not stored, so it is right in the very render where the id changes. With 'p1'
  // answered and 'p2' coming in, 'p1' !== 'p2' shows the loader at once, and the note of p1 never
  // appears under p2.
  const isLoading = hasId && answeredFor !== publicationId;

  // Depends on the id alone, so the request starts when a publication is chosen, not when the
  // sheet opens.
  useEffect(() => {
    if (!hasId) return;
    let isCurrent = true;
    getUserPublicationById(publicationId).then((answer) => {
      // Without this check a slow answer for an earlier id could overwrite the one for the current
      // id.
      if (!isCurrent) return;
      setPublication(answer);
      setAnsweredFor(publicationId);
    });
    return () => {
      isCurrent = false;
    };
  }, [hasId, publicationId]);

  const close = () => sheetRef.current?.close();
  const note = publication?.moderateComment;

  return (
    <Sheet ref={sheetRef} snapPoints={[520]}>
      <BottomSheetView style={[styles.body, { paddingBottom: insets.bottom || 6 }]}>
        <SheetClose onPress={close} />
        <Image source={publicationsFail} style={styles.picture} resizeMode="contain" />
        <Text variant="heading-medium" style={styles.title}>
          {TITLE_STRING}
        </Text>
        {isLoading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : note ? (
          <ScrollView style={styles.note} nestedScrollEnabled>
            <Text variant="body-medium" style={styles.secondary}>
              {note}
            </Text>
          </ScrollView>
        ) : null}
        <TrackableButton
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name="EditUserPublication"
          text={EDIT_BUTTON_STRING}
          size="large"
          onPress={handleEditPublication}
        />
        <TrackableButton
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name={DELETE_BUTTON_STRING}
          text={DELETE_BUTTON_STRING}
          variant="ghost"
          textStyle={{ color: colors.text.like100 }}
          onPress={() => {
            // This sheet is told to close before the confirmation opens, so the two are not meant
            // to stack; without a deleteModalRef the button only closes.
            close();
            deleteModalRef?.current?.open();
          }}
        />
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  picture: { alignSelf: 'center', marginTop: 40, width: 120, height: 120 },
  title: { textAlign: 'center' },
  loader: { marginVertical: 16, alignSelf: 'center' },
  note: { maxHeight: 200 },
  secondary: { color: colors.text.secondary100 },
});
