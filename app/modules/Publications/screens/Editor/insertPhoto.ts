/*
 * Takes one photo from the picker to an uploaded image in the editor body, reporting through
 * toasts. The checks run from cheap to costly: permission and the image count before the picker,
 * then the size and file details before the upload.
 */
import {
  MAX_IMAGE_SIZE,
  MAX_IMAGES_LENGTH,
  MAX_SIZE_STRING,
  NO_PERMISSION_TO_DOWNLOAD_IMAGES,
  UPLOAD_IMAGE_ERROR_STRING,
} from '../../constants';
import { imagePicker, type PickerOptions } from '@/platform/imagePicker';
import type { RichEditorHandle } from '@/platform/richEditor';
import { getPermissionDownloadImage } from '@/hooks/device/permissions';

import { uploadPublicationImage } from '../../api';
import { showToast } from '../../notify';

const BODY_PICKER: PickerOptions = {
  width: 0,
  height: 0,
  mediaType: 'photo',
  cropping: false,
  circularCrop: false,
  showCropFrame: false,
  rotationGesture: false,
  toolbarTitle: '',
  cancelText: '',
  chooseText: '',
  albums: [],
};

/**
 * Picks one photo and puts it into the body at the cursor: a placeholder while it uploads, then the uploaded
 * picture in its place. A failed upload takes the placeholder out again.
 */
export async function insertPhoto(
  getEditor: () => RichEditorHandle | null,
  imagesHeld: number,
): Promise<void> {
  if (!(await getPermissionDownloadImage())) {
    showToast(NO_PERMISSION_TO_DOWNLOAD_IMAGES, 'warning', 'top');
    return;
  }
  if (imagesHeld >= MAX_IMAGES_LENGTH) {
    showToast(UPLOAD_IMAGE_ERROR_STRING, 'danger', 'top');
    return;
  }
  // A rejected picker call is turned into a cancelled result, so both end in the one branch below.
  const result = await imagePicker.openPicker(BODY_PICKER).catch(() => ({ type: 'cancelled' as const }));
  // Read only now because the editor may have been unmounted while the picker was open.
  const editor = getEditor();
  if (result.type !== 'picked' || !editor) {
    showToast(UPLOAD_IMAGE_ERROR_STRING, 'warning', 'top');
    return;
  }
  const { image } = result;
  if (image.size > MAX_IMAGE_SIZE) {
    showToast(MAX_SIZE_STRING, 'danger', 'top');
    return;
  }
  const selection = await editor.getSelection();
  if (!selection) return;
  if (!image.fileName || !image.path || !image.mime) {
    showToast(UPLOAD_IMAGE_ERROR_STRING, 'danger', 'top');
    return;
  }
  // Kept for the whole upload, so the placeholder, its removal and the final picture all use one
  // index.
  const at = selection.index;
  editor.insertEmbed(at, 'image', '');
  const uploaded = await uploadPublicationImage({ name: image.fileName, uri: image.path, type: image.mime });
  // An embed takes up one position, so a length of 1 removes just the placeholder. This precedes
  // the result check, so it happens with or without a url.
  editor.deleteText(at, 1);
  if (!uploaded?.url) {
    showToast(UPLOAD_IMAGE_ERROR_STRING, 'warning', 'top');
    return;
  }
  editor.insertEmbed(at, 'image', uploaded.url);
  // imagesHeld was counted before this photo, hence the added one: with 2 held, the toast counts
  // 3.
  showToast(`${imagesHeld + 1} из ${MAX_IMAGES_LENGTH} фото загружено`, 'success', 'top');
}
