import { downloadChecked } from '@/components/organisms/ZoomImage/downloadChecked';
import { photoSave } from '@/platform/photoSave';
import { getPermissionDownloadImage } from '@/hooks/device/permissions';
import { isIos } from '@/kit/designValues/device';

export const NO_IMAGE_PERMISSION_TEXT = 'Отсутствует разрешение на загрузку изображений';
export const IMAGE_SAVE_STARTED_TEXT = 'Скачивание началось';
export const IMAGE_SAVE_DONE_TEXT = 'Скачивание завершено';
export const IMAGE_SAVE_FAILED_TEXT = 'Произошла ошибка при попытке загрузить изображение';

/** The name an image is saved under in the downloads: the time of the save makes it unique enough. */
export function imageFileName(now = Date.now()): string {
  return `image_${now}.jpeg`;
}

/**
 * Saves an image of the viewer to the phone: the photo library on iOS, the downloads elsewhere. Every outcome
 * ends in a toast; nothing fails to the caller.
 */
export async function saveImage(url: string, show: (text: string) => void): Promise<void> {
  let isAllowed = false;
  try {
    isAllowed = await getPermissionDownloadImage();
  } catch {
    isAllowed = false;
  }
  if (!isAllowed) {
    show(NO_IMAGE_PERMISSION_TEXT);
    return;
  }
  if (isIos()) {
    show(IMAGE_SAVE_STARTED_TEXT);
    try {
      await photoSave.saveToLibrary(url);
      show(IMAGE_SAVE_DONE_TEXT);
    } catch {
      show(IMAGE_SAVE_FAILED_TEXT);
    }
    return;
  }
  try {
    const isDone = await downloadChecked({
      url,
      fileName: imageFileName(),
      target: 'downloads',
      onBegin: () => show(IMAGE_SAVE_STARTED_TEXT),
    });
    show(isDone ? IMAGE_SAVE_DONE_TEXT : IMAGE_SAVE_FAILED_TEXT);
  } catch {
    show(IMAGE_SAVE_FAILED_TEXT);
  }
}
