/*
 * Puts a yes-or-no question in a sheet and runs the caller's callback if the user confirms. It
 * keeps no follow state: the owner opens it through the ref and supplies the action, and the texts
 * fall back to a general question. Cancelling and closing have no callback to the owner.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ELEMENTS } from '@/analytics/names/elements';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';

import ProfileSheet from '../ProfileSheet';

const UNSUBSCRIBE_TITLE = 'Вы действительно хотите отписаться?';
const UNSUBSCRIBE_DESCRIPTION = 'Отписавшись от человека, Вы больше не сможете получать его публикации';

export type UnsubscribeModalProps = {
  ref?: Ref<SheetHandle>;
  /**
   * Passed straight to the confirm button. SubscribeButton gives its toggle here, which unfollows
   * because the sheet is opened only while following.
   */
  unsubscribe: () => void;
  /** The question and the line under it; a list of people asks about the one person instead. */
  title?: string;
  /**
   * Each text falls back on its own and only when undefined: a title alone keeps the default
   * description, and an empty string is used as given.
   */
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
  return (
    <ProfileSheet
      ref={sheet}
      maxHeight={300}
      hasCloseButton
      testID="unsubscribe-sheet"
      title={title}
      description={description}
      actions={{
        element: ELEMENTS.SubscribeButton,
        confirm: {
          name: 'unSubscribeUser',
          variant: 'secondary',
          text: 'Отписаться',
          backgroundColor: colors.background.like10,
          tapColor: colors.background.like10,
          textStyle: styles.unsubscribeText,
          testID: 'unsubscribe-confirm',
          onPress: unsubscribe,
        },
        cancel: { name: 'closeUnSubscribeModal', text: 'Отмена', testID: 'unsubscribe-cancel' },
      }}
    />
  );
}

export default UnsubscribeModal;

/**
 * The strong "like" colour for the text goes with the pale one set as the confirm button's
 * background and tap colour.
 */
const styles = StyleSheet.create({
  unsubscribeText: { color: colors.text.like100 },
});
