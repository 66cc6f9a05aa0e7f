/*
 * Adapts the generic photo hook to publications by supplying an upload function tied to one
 * publication id.
 */
import { useThreadPhoto, type ThreadPhotoHooks } from '@/components/commentThread/photo';

import { uploadPublicationCommentImage } from '../../api';
import type { CommentAttachment, EntityId } from '../../types';

export { progressOf } from '@/components/commentThread/photo';

export type PublicationCommentPhotoHooks = ThreadPhotoHooks<CommentAttachment>;

/** One photo of a publication comment, uploaded to that publication. */
export function usePublicationCommentPhoto(
  publicationId: EntityId | undefined,
  hooks: PublicationCommentPhotoHooks,
) {
  // Without a publication id the upload resolves to undefined and sends no request, so the hook
  // must accept a missing attachment.
  return useThreadPhoto(
    (file, onProgress, handle) =>
      publicationId === undefined
        ? Promise.resolve(undefined)
        : uploadPublicationCommentImage(publicationId, file, onProgress, handle),
    hooks,
  );
}
