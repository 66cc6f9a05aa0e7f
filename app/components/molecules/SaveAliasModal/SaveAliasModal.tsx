import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import TrackableButton from '@/components/organisms/TrackableButton';
import { Text } from '@/kit';

import ProfileSheet from '../ProfileSheet';

export type SaveAliasModalProps = {
  ref?: Ref<SheetHandle>;
  isValid: boolean;
  submitForm: () => void;
  setHasUnsavedChanges: (hasUnsavedChanges: boolean) => void;
};

/** Asks a user leaving a changed display name whether to save it or drop it. */
export function SaveAliasModal({ ref, isValid, submitForm, setHasUnsavedChanges }: SaveAliasModalProps) {
  const sheet = useSheetHandle(ref);
  const navigation = useNavigation();
  const close = () => sheet.current?.close();
  return (
    <ProfileSheet ref={sheet} maxHeight={300} hasCloseButton testID="save-alias-sheet">
      <View style={styles.texts}>
        <Text variant="heading-large">Вы действительно хотите выйти?</Text>
        <Text variant="body-medium">При выходе все изменения сбросятся</Text>
      </View>
      <View style={styles.buttons}>
        <TrackableButton
          element={ELEMENTS.SaveAliasModal}
          type={ELEMENT_TYPES.BUTTON}
          name="сохранить изменения отображаемого имени"
          text="Сохранить изменения"
          testID="save-alias-save"
          onPress={() => {
            if (isValid) submitForm();
            close();
          }}
        />
        <TrackableButton
          element={ELEMENTS.SaveAliasModal}
          type={ELEMENT_TYPES.BUTTON}
          name="closeSaveAliasModal"
          variant="ghost"
          text="Выйти"
          testID="save-alias-leave"
          onPress={() => {
            // The flag goes first, so the form's guard lets this going back through.
            setHasUnsavedChanges(false);
            close();
            navigation.goBack();
          }}
        />
      </View>
    </ProfileSheet>
  );
}

export default SaveAliasModal;

const styles = StyleSheet.create({
  texts: { gap: 8, marginTop: 4, marginBottom: 24 },
  buttons: { gap: 8 },
});
