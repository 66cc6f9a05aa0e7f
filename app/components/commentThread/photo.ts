import { useCallback, useEffect, useRef, useState } from 'react';

import { imagePicker, type PickedImage, type PickerOptions } from '@/platform/imagePicker';

import { MAX_PHOTO_BYTES } from './commentRules';
import type { UploadedPhoto, UploadHandle, UploadPhoto } from './types';
import { createCancelHandle } from './uploadHandle';

/** A photo chosen for a comment, as the previews show it. */
export type PickedPhoto = { fileName: string; uri: string; type: string; size: number };

/** How a comment's photo is picked: one photo, at most 1080 × 1080, no cropping. */
export const COMMENT_PHOTO_PICKER_OPTIONS: PickerOptions = {
  width: 1080,
  height: 1080,
  mediaType: 'photo',
  cropping: false,
  circularCrop: false,
  showCropFrame: false,
  rotationGesture: false,
  toolbarTitle: 'Фото',
  cancelText: 'Отмена',
  chooseText: 'Выбрать',
  albums: ['UserLibrary'],
};

/**
 * The picker gives an address, not a name: the address's last part is the file's name on a phone; an address
 * without one (the browser's object address) gets a name from the image's type.
 */
export function photoOf(image: PickedImage): PickedPhoto {
  const last = image.path.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  const extension = image.mime.split('/')[1]?.replace('jpeg', 'jpg') || 'jpg';
  const fileName = /\.[A-Za-z0-9]{1,5}$/.test(last) ? decodeURIComponent(last) : `photo.${extension}`;
  return { fileName, uri: image.path, type: image.mime, size: image.size };
}

/** A whole percent from the upload, as the 0 to 1 progress the previews draw. */
export function progressOf(percent: number): number {
  return percent === 100 ? 1 : percent / 100;
}

export type ThreadPhotoHooks<A extends UploadedPhoto = UploadedPhoto> = {
  /** Asked before the library opens; false stops there. */
  beforePick?: () => Promise<boolean>;
  /** A photo of an allowed size was chosen; its upload starts next. */
  onAccepted?: () => void;
  onTooLarge: () => void;
  onUploaded?: (attachment: A) => void;
};

/**
 * One comment photo: picking it, its upload with progress (0 to 1) and cancellation, and removing it. The size
 * is checked before anything else changes, and answers of an upload that was cancelled or replaced are dropped.
 */
export function useThreadPhoto<A extends UploadedPhoto>(
  upload: (...args: Parameters<UploadPhoto>) => Promise<A | undefined>,
  hooks: ThreadPhotoHooks<A>,
) {
  const [picked, setPicked] = useState<PickedPhoto | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const [uploaded, setUploaded] = useState<A | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const handle = useRef<UploadHandle | undefined>(undefined);
  const latest = useRef({ upload, hooks });
  useEffect(() => {
    latest.current = { upload, hooks };
  });

  const pick = useCallback(async () => {
    const { beforePick, onAccepted, onTooLarge } = latest.current.hooks;
    if (beforePick && !(await beforePick())) return;
    let result;
    try {
      result = await imagePicker.openPicker(COMMENT_PHOTO_PICKER_OPTIONS);
    } catch {
      return;
    }
    if (result.type !== 'picked') return;
    if (result.image.size > MAX_PHOTO_BYTES) {
      onTooLarge();
      return;
    }
    onAccepted?.();
    const photo = photoOf(result.image);
    handle.current?.cancel();
    const current = createCancelHandle();
    handle.current = current;
    setPicked(photo);
    setProgress(0);
    setUploaded(undefined);
    setIsError(false);
    let attachment: A | undefined;
    try {
      attachment = await latest.current.upload(
        { name: photo.fileName, uri: photo.uri, type: photo.type },
        (percent) => {
          if (handle.current === current) setProgress(progressOf(percent));
        },
        current,
      );
    } catch {
      attachment = undefined;
    }
    // A cancelled or replaced upload changes nothing.
    if (handle.current !== current) return;
    if (!attachment) {
      setIsError(true);
      return;
    }
    setUploaded(attachment);
    setProgress(1);
    latest.current.hooks.onUploaded?.(attachment);
  }, []);

  /** Forgets the photo; an upload still running is cancelled. */
  const remove = useCallback(() => {
    handle.current?.cancel();
    handle.current = undefined;
    setPicked(undefined);
    setProgress(0);
    setUploaded(undefined);
    setIsError(false);
  }, []);

  // Leaving cancels an upload nobody waits for any more.
  useEffect(() => () => handle.current?.cancel(), []);

  return { picked, progress, uploaded, isError, pick, remove };
}

export type ThreadPhoto = ReturnType<typeof useThreadPhoto>;
