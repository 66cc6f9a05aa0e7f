import { isCancel } from 'axios';

import { createCancelHandle, type UploadCancelHandle } from '@/components/commentThread/uploadHandle';
import { getPercent } from '@/utils/format/numbers';

import type { CommentPhotoFile, NewsItem, UploadedAttachment } from '../types';
import { uploadCommentPhoto } from './newsDetailApi';

export { createCancelHandle, type UploadCancelHandle };

/** A cancelled upload rejects with this: it carries no message, so nothing is shown for it. */
export class UploadCancelledError extends Error {
  constructor() {
    super('');
    this.name = 'UploadCancelledError';
  }
}

/**
 * Uploads a comment photo for the news item. While the total size is known, `onProgress` gets whole percents.
 * Resolves with the attachment whose `url` is a path below the storage root.
 */
export async function postImage(
  newsItem: Pick<NewsItem, 'id'> | undefined,
  file: CommentPhotoFile,
  onProgress: (percent: number) => void,
  cancelHandle: UploadCancelHandle,
): Promise<UploadedAttachment> {
  if (cancelHandle.signal.aborted) throw new UploadCancelledError();
  try {
    return await uploadCommentPhoto(newsItem?.id ?? '', file, {
      signal: cancelHandle.signal,
      onProgress: (loaded, total) => {
        if (total) onProgress(getPercent(loaded, total));
      },
    });
  } catch (error) {
    if (cancelHandle.signal.aborted || isCancel(error)) throw new UploadCancelledError();
    throw error;
  }
}

export function isUploadCancelled(error: unknown): boolean {
  return error instanceof UploadCancelledError;
}
