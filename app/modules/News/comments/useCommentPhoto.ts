/*
 * Binds the shared thread-photo hook to the news upload call and passes on its picker helpers.
 */
import { useThreadPhoto, type ThreadPhotoHooks } from '@/components/commentThread/photo';

import { postImage } from '../api/commentPhoto';
import type { NewsItem, UploadedAttachment } from '../types';

export { COMMENT_PHOTO_PICKER_OPTIONS, photoOf, type PickedPhoto } from '@/components/commentThread/photo';

export type CommentPhotoHooks = ThreadPhotoHooks<UploadedAttachment>;

/** One photo of a news comment, uploaded to that news item. */
export function useCommentPhoto(newsItem: Pick<NewsItem, 'id'> | undefined, hooks: CommentPhotoHooks) {
  // The uploader closes over the newsItem of the current render and hands it on even when
  // undefined.
  return useThreadPhoto((file, onProgress, handle) => postImage(newsItem, file, onProgress, handle), hooks);
}
