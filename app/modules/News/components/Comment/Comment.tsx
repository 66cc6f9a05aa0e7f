import { newsThread } from '../../comments/newsThreadAdapter';
import { ThreadComment, type ThreadCommentProps } from '@/components/commentThread/ThreadComment';

import type { NewsComment } from '../../types';

export type CommentProps = NewsComment &
  Pick<ThreadCommentProps, 'indexThreadComment' | 'scrollRef' | 'isReplies'> & { newsId: string };

/** One comment of a news item's thread, with its reactions row. */
export function Comment({ newsId, ...props }: CommentProps) {
  return <ThreadComment {...props} adapter={newsThread} itemId={newsId} />;
}

export default Comment;
