import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { CloseIconSmall, InfoIcon } from '@/assets/icons';
import { LoaderOfImage } from '@/components/atoms/Loaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/constants';
import { BaseStyles } from '@/kit/styles';
import { getFileSizeString } from '@/modules/News/comments/commentRules';
import type { PickedPhoto } from '@/modules/News/comments/useCommentPhoto';
import { getFileName } from '@/utils';

export type CommentEditPhotoProps = {
  image?: PickedPhoto;
  imageUrl?: string;
  progress: number;
  isUploaded: boolean;
  isError: boolean;
  onDeletePhoto: () => void;
};

/** The edited comment's photo: thumbnail with the upload ring, name and size, and the remove control. */
export function CommentEditPhoto({
  image,
  imageUrl,
  progress,
  isUploaded,
  isError,
  onDeletePhoto,
}: CommentEditPhotoProps) {
  const uri = image?.uri || imageUrl;
  return (
    <View style={styles.row} testID="CommentEditPhoto">
      <View style={styles.thumb}>
        {uri && !isError ? (
          <Image source={{ uri }} style={styles.thumb} testID="CommentEditPhotoThumb" />
        ) : null}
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
        element={ELEMENTS.PublicationsCommentEditDeletePhoto}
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

/** "Прикрепить фото": opens the photo library. */
export function AttachPhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <TrackablePressable
      element={ELEMENTS.PublicationsCommentEditAttachButton}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  thumb: { width: 44, height: 44, borderRadius: 4, overflow: 'hidden' },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
