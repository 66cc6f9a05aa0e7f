import { useCallback, useEffect, useRef, useState } from 'react';

import { imagePicker, type PickedImage, type PickerOptions } from '@/platform/imagePicker';

import {
  createCancelHandle,
  isUploadCancelled,
  postImage,
  type UploadCancelHandle,
} from '../api/commentPhoto';
import type { NewsItem, UploadedAttachment } from '../types';
import { MAX_PHOTO_BYTES } from './commentRules';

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

export type CommentPhotoHooks = {
  /** Asked before the library opens; false stops there. */
  beforePick?: () => Promise<boolean>;
  /** A photo was chosen, before its size is checked. */
  onChosen?: () => void;
  onTooLarge: () => void;
  onUploaded?: (attachment: UploadedAttachment) => void;
};

/**
 * One comment photo: picking it, its upload with progress (0 to 1) and cancellation, and removing it. Answers of
 * an upload that was cancelled or replaced are dropped.
 */
export function useCommentPhoto(newsItem: Pick<NewsItem, 'id'> | undefined, hooks: CommentPhotoHooks) {
  const [picked, setPicked] = useState<PickedPhoto | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const [uploaded, setUploaded] = useState<UploadedAttachment | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const handle = useRef<UploadCancelHandle | undefined>(undefined);
  const latestHooks = useRef(hooks);
  useEffect(() => {
    latestHooks.current = hooks;
  });

  const pick = useCallback(async () => {
    const { beforePick, onChosen, onTooLarge } = latestHooks.current;
    if (beforePick && !(await beforePick())) return;
    let result;
    try {
      result = await imagePicker.openPicker(COMMENT_PHOTO_PICKER_OPTIONS);
    } catch {
      return;
    }
    if (result.type !== 'picked') return;
    onChosen?.();
    if (result.image.size > MAX_PHOTO_BYTES) {
      onTooLarge();
      return;
    }
    const photo = photoOf(result.image);
    handle.current?.cancel();
    const current = createCancelHandle();
    handle.current = current;
    setPicked(photo);
    setProgress(0);
    setUploaded(undefined);
    setIsError(false);
    try {
      const attachment = await postImage(
        newsItem,
        { name: photo.fileName, uri: photo.uri, type: photo.type },
        (percent) => {
          if (handle.current === current) setProgress(percent === 100 ? 1 : percent / 100);
        },
        current,
      );
      if (handle.current !== current) return;
      setUploaded(attachment);
      setProgress(1);
      latestHooks.current.onUploaded?.(attachment);
    } catch (error) {
      if (handle.current === current && !isUploadCancelled(error)) setIsError(true);
    }
  }, [newsItem]);

  /** Forgets the photo; an upload still running is cancelled. */
  const remove = useCallback(() => {
    handle.current?.cancel();
    handle.current = undefined;
    setPicked(undefined);
    setProgress(0);
    setUploaded(undefined);
    setIsError(false);
  }, []);

  // Leaving the screen cancels an upload nobody waits for any more.
  useEffect(() => () => handle.current?.cancel(), []);

  return { picked, progress, uploaded, isError, pick, remove };
}
