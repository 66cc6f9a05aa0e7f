/*
 * Turns a photo from the library into a named data address for upload, after asking for
 * permission. A refusal, a cancel, an oversized photo or missing image data ends in null, so the
 * caller needs one check; only the refusal and the size limit show a toast.
 */
import {
  CANCEL_STRING,
  MAX_IMAGE_SIZE,
  MAX_SIZE_STRING,
  NO_PERMISSION_TO_DOWNLOAD_IMAGES,
  SAVE_STRING,
} from '../../constants';
import { IS_IOS } from '@/constants/device';
import { imagePicker, type PickerOptions } from '@/platform/imagePicker';
import { getPermissionDownloadImage } from '@/hooks/device/permissions';

import { showToast } from '../../notify';
import type { ImageFile } from '../../types';

export const COVER_PICKER: PickerOptions = {
  width: 320,
  height: 320,
  mediaType: 'photo',
  cropping: true,
  circularCrop: false,
  showCropFrame: true,
  rotationGesture: true,
  toolbarTitle: '',
  cancelText: CANCEL_STRING,
  chooseText: SAVE_STRING,
  albums: IS_IOS ? ['UserLibrary'] : [],
  includeBase64: true,
};

/** A square cover from the library, as a data address ready to upload; nothing when refused, cancelled or too big. */
export async function pickCover(): Promise<ImageFile | null> {
  if (!(await getPermissionDownloadImage())) {
    showToast(NO_PERMISSION_TO_DOWNLOAD_IMAGES, 'warning', 'top');
    return null;
  }
  // A rejected picker call is folded into the cancelled result, so it also ends quietly in null.
  const result = await imagePicker.openPicker(COVER_PICKER).catch(() => ({ type: 'cancelled' as const }));
  if (result.type !== 'picked') return null;
  const { image } = result;
  if (image.size > MAX_IMAGE_SIZE) {
    showToast(MAX_SIZE_STRING, 'danger', 'top');
    return null;
  }
  const name = IS_IOS ? image.fileName : 'Image';
  // Without base64 data the address stays empty, and the check below turns that into null.
  const uri = image.base64 ? `data:${image.mime};base64,${image.base64}` : '';
  if (!name || !image.mime || !uri) return null;
  return { name, type: image.mime, uri };
}
