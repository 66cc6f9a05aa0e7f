/*
 * Draws the attached files from props alone and keeps no state, so a row goes only when the parent
 * passes a shorter list. The cross reports the file's address rather than its row. With
 * `removeFile` of `useFeedbackForm` behind it, one press therefore removes both rows of a file
 * picked twice.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Close } from '@/kit/icons';
import type { PickedMedia } from '@/platform/imagePicker';
import { Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { formBites } from '@/utils/format/numbers';

export type AttachedFilesProps = {
  files: readonly PickedMedia[];
  /**
   * Gets the address, which need not be unique in `files`.
   */
  onRemove: (uri: string) => void;
};

/** The picked files, one row each: a preview, the name, the size and a cross that removes it. */
export function AttachedFiles({ files, onRemove }: AttachedFilesProps) {
  // A file without a known size is shown as 0, the same value `filesErrorOf` counts for it.
  return (
    <>
      {files.map((file, position) => (
        // The same file may be picked twice; the position keeps the rows apart.
        <View key={`${file.id}-${position}`} style={styles.row} testID="feedback-file">
          <Image source={{ uri: file.uri }} style={styles.preview} />
          <View style={styles.texts}>
            <Text variant="body-medium" numberOfLines={1} ellipsizeMode="tail">
              {file.fileName}
            </Text>
            <Text variant="body-small" style={styles.size}>
              {formBites(file.fileSize ?? 0)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Удалить ${file.fileName}`}
            hitSlop={8}
            onPress={() => onRemove(file.uri)}
          >
            <Close size={18} />
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * `texts` takes the width left over, so a long name is cut to one line and the cross stays in
 * view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  preview: { width: 44, height: 44, borderRadius: 8, backgroundColor: Colors.DARK_12 },
  texts: { flex: 1 },
  size: { color: Colors.NO_PALLETE_GRAY_20 },
});
