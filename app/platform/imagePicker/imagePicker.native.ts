/*
 * Shows the photo actions and runs the library picks on phones, translating Expo's answers into
 * the port's results. The action sheet is chosen by platform at each call, and both variants
 * resolve with an index into the caller's options. The two library picks launch the same Expo
 * function with different settings: one image with optional editing, or several items without it.
 * Closing a picker is a normal result, while a failure of the launch rejects the promise.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type {
  ImagePickerPort,
  MediaPickerOptions,
  MediaPickResult,
  PhotoActionSheet,
  PickerOptions,
  PickResult,
} from './types';

function showActionSheetIOS(sheet: PhotoActionSheet): Promise<number> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...sheet.options],
        cancelButtonIndex: sheet.cancelButtonIndex,
        destructiveButtonIndex: sheet.destructiveButtonIndex,
        tintColor: sheet.tintColor,
      },
      resolve,
    );
  });
}

// Android's dialog holds at most three buttons, so the cancel option is left out there: a tap outside or the back
// button cancels.
function showDialogAndroid(sheet: PhotoActionSheet): Promise<number> {
  return new Promise((resolve) => {
    // Each option is paired with its index before filtering, so a button still answers with its
    // place in the full list. With four options and cancel at 0, the buttons answer 1, 2 and 3;
    // the slice drops whatever exceeds three.
    const buttons = sheet.options
      .map((text, index) => ({ text, index }))
      .filter(({ index }) => index !== sheet.cancelButtonIndex)
      .slice(0, 3)
      .map(({ text, index }) => ({
        text,
        style: index === sheet.destructiveButtonIndex ? ('destructive' as const) : ('default' as const),
        onPress: () => resolve(index),
      }));
    Alert.alert('', undefined, buttons, {
      cancelable: true,
      // Without this handler a dismissed dialog would leave the caller waiting forever.
      onDismiss: () => resolve(sheet.cancelButtonIndex),
    });
  });
}

/**
 * Only the aspect ratio comes from width and height: 300 by 300 asks for a square crop, not for an
 * image of 300 pixels.
 */
async function pickFromLibrary(options: PickerOptions): Promise<PickResult> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 0.9,
    base64: options.includeBase64 ?? false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  // Covers both a closed picker and an answer without assets, so the code below can rely on having
  // one.
  if (!asset) return { type: 'cancelled' };
  return {
    type: 'picked',
    image: {
      path: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      size: asset.fileSize ?? 0,
      ...(asset.fileName ? { fileName: asset.fileName } : {}),
      ...(asset.base64 ? { base64: asset.base64 } : {}),
    },
  };
}

const MEDIA_TYPES: Record<MediaPickerOptions['mediaType'], ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * Missing facts stay recognisable here: the address serves as the id, name and type become "", and
 * fileSize is left out rather than set to 0, so an unknown size differs from an empty file.
 */
async function pickMedia(options: MediaPickerOptions): Promise<MediaPickResult> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[options.mediaType],
    allowsMultipleSelection: true,
    selectionLimit: options.selectionLimit,
    quality: 1,
  });
  if (result.canceled || result.assets.length === 0) return { type: 'cancelled' };
  return {
    type: 'picked',
    items: result.assets.map((asset) => ({
      id: asset.assetId ?? asset.uri,
      fileName: asset.fileName ?? '',
      uri: asset.uri,
      type: asset.mimeType ?? '',
      ...(typeof asset.fileSize === 'number' ? { fileSize: asset.fileSize } : {}),
    })),
  };
}

export const imagePicker: ImagePickerPort = {
  showPhotoActions(sheet) {
    return Platform.OS === 'ios' ? showActionSheetIOS(sheet) : showDialogAndroid(sheet);
  },
  openPicker: pickFromLibrary,
  // The system picker crops only while picking; an image already on the device cannot be re-cropped, so
  // editing the current photo ends as if the user closed the cropper and nothing is uploaded.
  async openCropper() {
    return { type: 'cancelled' };
  },
  openMediaLibrary: pickMedia,
};
