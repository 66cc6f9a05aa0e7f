import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import TrackableButton from '@/components/organisms/TrackableButton';
import { colors, Text } from '@/kit';

import ProfileSheet from '../ProfileSheet';

const UNSUBSCRIBE_TITLE = 'Вы действительно хотите отписаться?';
const UNSUBSCRIBE_DESCRIPTION = 'Отписавшись от человека, Вы больше не сможете получать его публикации';

export type UnsubscribeModalProps = {
  ref?: Ref<SheetHandle>;
  unsubscribe: () => void;
  /** The question and the line under it; a list of people asks about the one person instead. */
  title?: string;
  description?: string;
};

/** Asks before the user stops following someone; only "Отписаться" unfollows. */
export function UnsubscribeModal({
  ref,
  unsubscribe,
  title = UNSUBSCRIBE_TITLE,
  description = UNSUBSCRIBE_DESCRIPTION,
}: UnsubscribeModalProps) {
  const sheet = useSheetHandle(ref);
  const close = () => sheet.current?.close();
  return (
    <ProfileSheet ref={sheet} maxHeight={300} hasCloseButton testID="unsubscribe-sheet">
      <View style={styles.texts}>
        <Text variant="heading-large">{title}</Text>
        <Text variant="body-medium">{description}</Text>
      </View>
      <View style={styles.buttons}>
        <TrackableButton
          element={ELEMENTS.SubscribeButton}
          type={ELEMENT_TYPES.BUTTON}
          name="unSubscribeUser"
          variant="secondary"
          text="Отписаться"
          backgroundColor={colors.background.like10}
          tapColor={colors.background.like10}
          textStyle={styles.unsubscribeText}
          testID="unsubscribe-confirm"
          onPress={() => {
            unsubscribe();
            close();
          }}
        />
        <TrackableButton
          element={ELEMENTS.SubscribeButton}
          type={ELEMENT_TYPES.BUTTON}
          name="closeUnSubscribeModal"
          variant="ghost"
          text="Отмена"
          testID="unsubscribe-cancel"
          onPress={close}
        />
      </View>
    </ProfileSheet>
  );
}

export default UnsubscribeModal;

const styles = StyleSheet.create({
  texts: { gap: 8, marginTop: 4, marginBottom: 24 },
  buttons: { gap: 8 },
  unsubscribeText: { color: colors.text.like100 },
});
