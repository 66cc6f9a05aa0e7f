import { publicationsThread } from '../publicationsThreadAdapter';
import { ThreadComment, type ThreadCommentProps } from '@/components/commentThread/ThreadComment';

import type { EntityId, PublicationComment } from '../../types';

export { SHEET_DELAY_MS } from '@/components/commentThread/ThreadComment';

export type PublicationsCommentProps = PublicationComment &
  Pick<ThreadCommentProps, 'indexThreadComment' | 'scrollRef' | 'isReplies'> & { publicationsId?: EntityId };

/** One comment of a publication's thread. */
export function PublicationsComment({ publicationsId, ...props }: PublicationsCommentProps) {
  return <ThreadComment {...props} adapter={publicationsThread} itemId={publicationsId} />;
}

export default PublicationsComment;
