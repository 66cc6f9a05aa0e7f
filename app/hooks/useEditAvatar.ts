/*
 * Carries an avatar change from the menu choice to the user store. `handleEditAvatar` maps the
 * chosen index to an action; adding and editing both end in `upload`, which opens the picker,
 * checks the size, posts the file and stores the new address, while deleting goes straight to the
 * server. The store is written only after the server has answered, so a failed request leaves the
 * old avatar in place.
 */
import { useCallback, useState } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { downloadAvatar, postUpdateAvatar, removeAvatar } from '@/api/users';
import type { TemporaryFile } from '@/api/avatarFile';
import { API_ROOT_PATH } from '@/config';
import { Colors } from '@/kit/colors/palette';
import { imagePicker, type PickerOptions, type PickResult } from '@/platform/imagePicker';
import { UserStore } from '@/store/generic';
import { isRateLimitError } from '@/utils/device/checks';
import { logWarning } from '@/platform/crashReporter/log';

import { showNotice } from './notice';

/** The largest photo the upload takes, in bytes. */
export const MAX_AVATAR_BYTES = 50_000_000;

export const UPLOAD_FAILED = 'Не удается загрузить изображение. Попробуйте позже.';

/**
 * The constants below are positions in this list, so reordering the options means changing them
 * too.
 */
const ACTIONS = ['Добавить фото', 'Редактировать фото', 'Удалить фото', 'Отмена'] as const;
const ADD = 0;
const EDIT = 1;
const DELETE = 2;
const CANCEL = 3;

const PICKER_SETTINGS: Omit<PickerOptions, 'toolbarTitle'> = {
  width: 320,
  height: 320,
  mediaType: 'photo',
  cropping: true,
  circularCrop: true,
  showCropFrame: true,
  rotationGesture: true,
  cancelText: 'Отмена',
  chooseText: 'Выбрать',
  albums: ['UserLibrary'],
};

/**
 * Thrown inside the `try` of `upload`, so an oversized photo ends in the same notice as a failed
 * request.
 */
class TooLargeImageError extends Error {
  constructor() {
    super('The chosen image is over the size limit');
    this.name = 'TooLargeImageError';
  }
}

function fileNameOf(path: string): string {
  return (path.split('/').pop() ?? path).toLowerCase();
}

/**
 * The photo action sheet of a profile header: add, re-crop or delete the avatar. While an upload runs,
 * `localAvatarUrl` holds the chosen picture so the header can show it at once.
 */
export function useEditAvatar(avatarUrl?: string | null) {
  const [isLoadingAvatar, setIsLoadingAvatar] = useState(false);
  const [localAvatarUrl, setLocalAvatarUrl] = useState<string | undefined>(undefined);

  // The picker comes as a function so that it is opened inside the `try`: one that fails then ends
  // in a notice and still clears the loading state.
  const upload = useCallback(async (open: () => Promise<PickResult>, successText: string) => {
    setIsLoadingAvatar(true);
    try {
      const result = await open();
      // The user closed the picker: nothing changes and nothing is said.
      if (result.type === 'cancelled') return;
      const { image } = result;
      // The negated comparison also refuses a size that is NaN or undefined, which a plain `>`
      // would let through.
      if (!(image.size <= MAX_AVATAR_BYTES)) throw new TooLargeImageError();
      setLocalAvatarUrl(image.path);
      const uploaded = await postUpdateAvatar({
        uri: image.path,
        name: fileNameOf(image.path),
        type: image.mime,
      });
      // An answer without the stored path would point the avatar nowhere.
      if (typeof uploaded?.url !== 'string' || uploaded.url === '')
        throw new Error('The upload gave no address');
      UserStore.setAvatarUrl(`${API_ROOT_PATH}/storage/${uploaded.url}`);
      showNotice(successText);
    } catch (error) {
      // The HTTP client has already told the user about a rate limit.
      if (!isRateLimitError(error)) showNotice(UPLOAD_FAILED, 'dangerErrorConnection');
    } finally {
      // This runs after a cancelled pick as well. On success the store already holds the new
      // address, so dropping the local picture does not bring the old one back.
      setLocalAvatarUrl(undefined);
      setIsLoadingAvatar(false);
    }
  }, []);

  const addPhoto = useCallback(async () => {
    trackEvent(EVENTS.ProfileAddPhoto, { accountId: UserStore.profile?.accountId ?? '' });
    await upload(
      () => imagePicker.openPicker({ ...PICKER_SETTINGS, toolbarTitle: 'Добавить фото' }),
      'Фото успешно добавлено',
    );
  }, [upload]);

  const editPhoto = useCallback(async () => {
    if (!avatarUrl) {
      showNotice('Отсутствует фото для редактирования', 'dangerErrorConnection');
      return;
    }
    // The download comes before `upload`, so loading has to start here to cover it.
    setIsLoadingAvatar(true);
    let file: TemporaryFile;
    try {
      file = await downloadAvatar(avatarUrl);
    } catch {
      // `upload` is not reached on this path, so its `finally` cannot clear the flag.
      setIsLoadingAvatar(false);
      showNotice(UPLOAD_FAILED, 'dangerErrorConnection');
      return;
    }
    try {
      await upload(
        () =>
          imagePicker.openCropper({
            ...PICKER_SETTINGS,
            toolbarTitle: 'Редактирование фото',
            path: file.path.startsWith('file://') ? file.path : `file://${file.path}`,
          }),
        'Фото успешно изменено',
      );
    } finally {
      // The temporary file goes whether the crop was uploaded, cancelled or failed. The deletion
      // is not awaited, and its failure is only logged, so it cannot spoil a finished edit.
      file.remove().catch((error: unknown) => logWarning('useEditAvatar', error));
    }
  }, [avatarUrl, upload]);

  const deletePhoto = useCallback(async () => {
    if (!avatarUrl) {
      showNotice('Отсутствует фото для удаления', 'dangerErrorConnection');
      return;
    }
    setIsLoadingAvatar(true);
    try {
      await removeAvatar();
      UserStore.setAvatarUrl(undefined);
      showNotice('Фото успешно удалено');
    } catch {
      showNotice('Ошибка удаления фотографии', 'dangerErrorConnection');
    } finally {
      setIsLoadingAvatar(false);
    }
  }, [avatarUrl]);

  const handleEditAvatar = useCallback(async () => {
    const choice = await imagePicker.showPhotoActions({
      options: ACTIONS,
      cancelButtonIndex: CANCEL,
      destructiveButtonIndex: DELETE,
      tintColor: Colors.ACCENT,
    });
    // Any other index, `CANCEL` included, falls through and does nothing.
    if (choice === ADD) await addPhoto();
    else if (choice === EDIT) await editPhoto();
    else if (choice === DELETE) await deletePhoto();
  }, [addPhoto, deletePhoto, editPhoto]);

  return { handleEditAvatar, isLoadingAvatar, localAvatarUrl };
}
