import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { CloseIconSmall, InfoIcon } from '@/assets/icons';
import { LoaderOfImage } from '@/components/atoms/Loaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/constants';
import { getFileName } from '@/utils';

import { getFileSizeString } from '../../comments/commentRules';
import type { PickedPhoto } from '../../comments/useCommentPhoto';
import type { UploadedAttachment } from '../../types';

export type ImagePreviewProps = {
  image?: PickedPhoto;
  imageUrl?: string;
  progressUploadFile: number;
  imageUploadedData?: UploadedAttachment;
  isError?: boolean;
  onDeletePhoto: () => void;
};

/** The edited comment's photo: thumbnail with the upload ring, name and size, and the delete control. */
export function ImagePreview({
  image,
  imageUrl,
  progressUploadFile,
  imageUploadedData,
  isError,
  onDeletePhoto,
}: ImagePreviewProps) {
  const uri = image?.uri ?? imageUrl;
  const isUploaded = !!imageUploadedData;
  return (
    <View style={styles.row} testID="ImagePreview">
      <View style={styles.thumb}>
        {uri && !isError ? <Image source={{ uri }} style={styles.thumb} testID="ImagePreviewThumb" /> : null}
        <View style={styles.over}>
          {isError ? (
            <InfoIcon />
          ) : (
            <LoaderOfImage progressUploadFile={progressUploadFile} isUploaded={isUploaded} />
          )}
        </View>
      </View>
      {image ? (
        <View style={styles.lines}>
          <Text
            style={[styles.name, { color: isUploaded && !isError ? Colors.DARK_PRIMARY : Colors.DARK_60 }]}
            numberOfLines={1}
          >
            {getFileName(image)}
          </Text>
          {isError ? (
            <Text style={styles.error}>Ошибка загрузки</Text>
          ) : (
            <Text style={styles.size}>{getFileSizeString(progressUploadFile, image.size)}</Text>
          )}
        </View>
      ) : (
        <View style={styles.lines} />
      )}
      <TrackablePressable
        element={ELEMENTS.NewsCommentEditDeletePhoto}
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
});
