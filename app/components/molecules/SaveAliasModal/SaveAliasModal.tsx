/*
 * Builds a confirmation sheet with two ways out, save or leave, on top of `ProfileSheet`. Saving
 * goes to the `submitForm` callback and leaves navigation to the caller. Leaving clears the
 * unsaved flag on press and goes back in the `afterClose` step.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';

import { ELEMENTS } from '@/analytics/names/elements';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';

import ProfileSheet from '../ProfileSheet';

export type SaveAliasModalProps = {
  ref?: Ref<SheetHandle>;
  isValid: boolean;
  submitForm: () => void;
  /**
   * Called here only with `false`, when the user chooses to leave.
   */
  setHasUnsavedChanges: (hasUnsavedChanges: boolean) => void;
};

/** Asks a user leaving a changed display name whether to save it or drop it. */
export function SaveAliasModal({ ref, isValid, submitForm, setHasUnsavedChanges }: SaveAliasModalProps) {
  const sheet = useSheetHandle(ref);
  const navigation = useNavigation();
  return (
    <ProfileSheet
      ref={sheet}
      maxHeight={300}
      hasCloseButton
      testID="save-alias-sheet"
      title="Вы действительно хотите выйти?"
      description="При выходе все изменения сбросятся"
      actions={{
        element: ELEMENTS.SaveAliasModal,
        confirm: {
          name: 'сохранить изменения отображаемого имени',
          text: 'Сохранить изменения',
          testID: 'save-alias-save',
          // With an invalid form the press submits nothing, and the unsaved flag keeps its value,
          // so the changes still count as unsaved.
          onPress: () => {
            if (isValid) submitForm();
          },
        },
        cancel: {
          name: 'closeSaveAliasModal',
          text: 'Выйти',
          testID: 'save-alias-leave',
          // The flag goes first, so the form's guard lets this going back through.
          onPress: () => setHasUnsavedChanges(false),
          // Kept apart from `onPress` because going back must come after the flag is cleared;
          // swapped, the form's guard would still see unsaved changes.
          afterClose: () => navigation.goBack(),
        },
      }}
    />
  );
}

export default SaveAliasModal;
