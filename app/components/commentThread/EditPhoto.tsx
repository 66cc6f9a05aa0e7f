/*
 * Two stateless pieces that CommentEdit switches between: a row for the present photo and a button
 * to attach one. The row covers three cases through its props: a stored picture known by address
 * alone, a picked file being uploaded or done, and a failed upload. Picking, uploading and
 * removing stay with the parent, reached through the callbacks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENT_TYPES } from '@/analytics';
import { CloseIconSmall, InfoIcon } from '@/kit/icons';
import { LoaderOfImage } from '@/components/atoms/Loaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { getFileName } from '@/utils/format/files';

import { getFileSizeString } from './commentRules';
import type { PickedPhoto } from './photo';
import type { CommentThreadAdapter } from './types';

type Elements = CommentThreadAdapter['elements'];

export type EditPhotoProps = {
  /**
   * The file picked in this session; absent for a picture that the comment already had, in which
   * case no name or size is shown.
   */
  image?: PickedPhoto;
  /**
   * Address of a stored picture, drawn when there is no picked file.
   */
  imageUrl?: string;
  /**
   * Passed both to the ring over the thumbnail and to the size text, so the two move together.
   */
  progress: number;
  isUploaded: boolean;
  /**
   * Takes precedence over isUploaded: the thumbnail and the ring give way to an icon, and the size
   * line to the error text.
   */
  isError?: boolean;
  /**
   * Offered in each state, a failed or running upload included.
   */
  onDeletePhoto: () => void;
  testID: string;
  deleteElement: Elements['editDeletePhoto'];
};

/** The edited comment's photo: thumbnail with the upload ring, name and size, and the remove control. */
export function EditPhoto({
  image,
  imageUrl,
  progress,
  isUploaded,
  isError,
  onDeletePhoto,
  testID,
  deleteElement,
}: EditPhotoProps) {
  // The local file wins over the stored address, so the picked picture stays in view when its
  // uploaded address arrives. An empty uri falls through to imageUrl as well.
  const uri = image?.uri || imageUrl;
  // The thumbnail and the ring share one 44 by 44 box, with the ring laid over the picture. The
  // name is drawn dimmed until the upload is done without an error, which marks a photo that isn't
  // ready yet.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.thumb}>
        {uri && !isError ? <Image source={{ uri }} style={styles.thumb} testID={`${testID}Thumb`} /> : null}
        <View style={styles.over}>
          {isError ? <InfoIcon /> : <LoaderOfImage progressUploadFile={progress} isUploaded={isUploaded} />}
        </View>
      </View>
      <View style={styles.lines}>
        {image ? (
          <>
            <Text
              style={[styles.name, { color: isUploaded && !isError ? Colors.DARK_PRIMARY : Colors.DARK_60 }]}
              numberOfLines={1}
            >
              {getFileName(image)}
            </Text>
            {isError ? (
              <Text style={styles.error}>Ошибка загрузки</Text>
            ) : (
              <Text style={styles.size}>{getFileSizeString(progress, image.size)}</Text>
            )}
          </>
        ) : null}
      </View>
      <TrackablePressable
        element={deleteElement}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Удалить изображение"
        accessibilityRole="button"
        accessibilityLabel="Удалить изображение"
        style={styles.delete}
        onPress={onDeletePhoto}
      >
        <CloseIconSmall />
      </TrackablePressable>
    </View>
  );
}

/**
 * The element is handed in so that each thread reports the press under its own analytics name.
 */
export type AttachPhotoProps = { onPress: () => void; element: Elements['editAttach'] };

/** "Прикрепить фото": opens the photo library. */
export function AttachPhoto({ onPress, element }: AttachPhotoProps) {
  return (
    <TrackablePressable
      element={element}
      type={ELEMENT_TYPES.TEXT_LINK}
      name="Прикрепить фото"
      accessibilityRole="button"
      style={styles.attach}
      onPress={onPress}
    >
      <Text style={styles.attachText}>Прикрепить фото</Text>
    </TrackablePressable>
  );
}

/**
 * The thumb style serves both the box and the image in it, so their sizes must stay equal for the
 * ring to sit in the centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  thumb: { width: 44, height: 44, borderRadius: 4, overflow: 'hidden' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, lineHeight: 18 },
  size: { fontSize: 12, lineHeight: 16, color: Colors.DARK_60 },
  error: { fontSize: 12, lineHeight: 16, color: Colors.REDESIGN_ERROR },
  delete: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.FILL_SECONDARY_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attach: { width: '100%', height: 44, justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  attachText: { ...BaseStyles.fontBold, fontSize: 16, color: Colors.ACCENT },
});
