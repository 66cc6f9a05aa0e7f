/*
 * Draws one row for a link of the event being created, with controls to copy, open, edit and
 * delete it. Copying and opening work from the link's text, while editing and deleting pass its
 * index to the event editor's store. The row holds no state of its own, and the parent supplies
 * the modal for editing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinkIcon, PencilIcon, TrashIcon } from '@/kit/icons';
import { BaseButton } from '@/components/atoms/BaseButton';
import { Colors } from '@/kit/colors/palette';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { CreateEvent } from '@/modules/Calendar/stores';

import { openAllowedLink } from '@/utils/links/openAllowedLink';

export type LinkItemProps = { link: string; index: number; openModal: () => void };

export const LINK_COPIED_TEXT = 'Ссылка скопирована';

// The event editor's store is filled in by the events feature; until then its actions may be missing.
type LinkEditing = { setLinkIndex?: (index: number) => void; deleteLink?: (index: number) => void };
/**
 * The cast makes both actions optional to the compiler, so the handlers must call them with `?.`.
 */
const editor = () => CreateEvent as unknown as LinkEditing;

/** A link of the event being created: copy, open, edit and delete. */
export function LinkItem({ link, index, openModal }: LinkItemProps) {
  const copy = async () => {
    // The toast waits for the clipboard's answer and is left out when that is falsy or when there
    // is no toast host.
    if (await clipboard.setString(link)) appToastHost()?.show(LINK_COPIED_TEXT, { type: 'normal' });
  };
  return (
    <View style={styles.row}>
      <BaseButton
        icon={LinkIcon}
        type="outline"
        outlineColor={colors.background.primary15}
        accessibilityLabel="Скопировать ссылку"
        onPress={() => void copy()}
      />
      <Text numberOfLines={1} style={styles.link} onPress={() => openAllowedLink(link)}>
        {link}
      </Text>
      <BaseButton
        icon={PencilIcon}
        accessibilityLabel="Изменить ссылку"
        onPress={() => {
          // The index goes first because `openModal` takes no arguments: the store is what tells
          // which link is being edited.
          editor().setLinkIndex?.(index);
          openModal();
        }}
      />
      <BaseButton
        icon={TrashIcon}
        accessibilityLabel="Удалить ссылку"
        onPress={() => editor().deleteLink?.(index)}
      />
    </View>
  );
}

export default LinkItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { flex: 1, color: Colors.ACCENT, fontSize: 14 },
});
