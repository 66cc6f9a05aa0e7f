/*
 * Binds the shared thread comment to publications by giving it the publications adapter and
 * passing the publication's id as the generic item id.
 */
import { observer } from 'mobx-react-lite';

import { ThreadComment, type ThreadCommentProps } from '@/components/commentThread/ThreadComment';

import { usePublicationsThread } from '../../hooks/usePublicationThread';
import type { EntityId, PublicationComment } from '../../types';

export { SHEET_DELAY_MS } from '@/components/commentThread/ThreadComment';

/**
 * The comment's own fields are props themselves, so a caller can spread a comment into this
 * component.
 */
export type PublicationsCommentProps = PublicationComment &
  Pick<ThreadCommentProps, 'indexThreadComment' | 'scrollRef' | 'isReplies'> & { publicationsId?: EntityId };

/** One comment of a publication's thread. */
export const PublicationsComment = observer(function PublicationsComment({
  publicationsId,
  ...props
}: PublicationsCommentProps) {
  // The adapter follows the spread, so nothing in props can replace it.
  return <ThreadComment {...props} adapter={usePublicationsThread()} itemId={publicationsId} />;
});

export default PublicationsComment;
