/*
 * Draws one row for an event's document: an icon, the name, a line with type and size, and a
 * delete button. `documentLabel` settles the name and type for either shape of document, and the
 * row works out the size itself. It keeps no state and passes a delete press straight to its
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FileIcon, TrashIcon } from '@/kit/icons';
import { BaseButton } from '@/components/atoms/BaseButton';
import { Colors } from '@/kit/colors/palette';
import { formBites } from '@/utils/format/numbers';
import { getFileExtension, isFile } from '@/utils/device/attachments';

/** A document of the event being created: a file picked on the phone (`name`) or one already stored. */
export type EventDocument = {
  name?: string | null;
  fileName?: string | null;
  type?: string | null;
  /**
   * The row converts this with `Number`: '2048' counts as 2048, while null, a missing size or text
   * that is not a number counts as 0.
   */
  size?: number | string | null;
};

export type DocumentItemProps = { document: EventDocument; handleDelete: () => void };

/** The name and the type a document row shows. */
export function documentLabel(document: EventDocument): { name: string; type: string } {
  // Widened to `unknown` so that `isFile` alone decides the type used in the branch below.
  const candidate: unknown = document;
  // A picked file has its type derived from the extension, so photo.jpeg gives JPEG; with no
  // extension found the type is empty.
  if (isFile(candidate))
    return { name: String(candidate.name ?? ''), type: (getFileExtension(candidate) ?? '').toUpperCase() };
  return { name: document.fileName ?? '', type: document.type ?? '' };
}

export function DocumentItem({ document, handleDelete }: DocumentItemProps) {
  const { name, type } = documentLabel(document);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <FileIcon />
      </View>
      <View style={styles.info}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.details}>{`${type} • ${formBites(Number(document.size ?? 0) || 0)}`}</Text>
      </View>
      <BaseButton icon={TrashIcon} accessibilityLabel="Удалить документ" onPress={handleDelete} />
    </View>
  );
}

export default DocumentItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: Colors.STORE_ITEM_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: '600', color: Colors.DARK_PRIMARY },
  details: { fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
});
