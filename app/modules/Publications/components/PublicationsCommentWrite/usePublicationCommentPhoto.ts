import { useCallback, useEffect, useRef, useState } from 'react';

import { createCancelHandle, type UploadCancelHandle } from '@/modules/News/api/commentPhoto';
import { MAX_PHOTO_BYTES } from '@/modules/News/comments/commentRules';
import {
  COMMENT_PHOTO_PICKER_OPTIONS,
  photoOf,
  type PickedPhoto,
} from '@/modules/News/comments/useCommentPhoto';
import { imagePicker } from '@/platform/imagePicker';

import { uploadPublicationCommentImage } from '../../api';
import type { CommentAttachment, EntityId } from '../../types';

export type PublicationCommentPhotoHooks = {
  /** Asked before the library opens; false stops there. */
  beforePick?: () => Promise<boolean>;
  /** A photo of an allowed size was chosen; its upload starts next. */
  onAccepted?: () => void;
  onTooLarge: () => void;
  onUploaded?: (attachment: CommentAttachment) => void;
};

/** A whole percent from the upload, as the 0 to 1 progress the previews draw. */
export function progressOf(percent: number): number {
  return percent === 100 ? 1 : percent / 100;
}

/**
 * One photo of a publication comment: picking it, its upload with progress and cancellation, and removing it.
 * The size is checked before anything else changes, and answers of an upload that was cancelled or replaced
 * are dropped.
 */
export function usePublicationCommentPhoto(
  publicationId: EntityId | undefined,
  hooks: PublicationCommentPhotoHooks,
) {
  const [picked, setPicked] = useState<PickedPhoto | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const [uploaded, setUploaded] = useState<CommentAttachment | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const handle = useRef<UploadCancelHandle | undefined>(undefined);
  const latestHooks = useRef(hooks);
  useEffect(() => {
    latestHooks.current = hooks;
  });

  const pick = useCallback(async () => {
    const { beforePick, onAccepted, onTooLarge } = latestHooks.current;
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
    const attachment =
      publicationId === undefined
        ? undefined
        : await uploadPublicationCommentImage(
            publicationId,
            { name: photo.fileName, uri: photo.uri, type: photo.type },
            (percent) => {
              if (handle.current === current) setProgress(progressOf(percent));
            },
            current,
          );
    if (handle.current !== current) return;
    if (!attachment) {
      setIsError(true);
      return;
    }
    setUploaded(attachment);
    setProgress(1);
    latestHooks.current.onUploaded?.(attachment);
  }, [publicationId]);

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
