/*
 * Draws a news comment through the shared ThreadComment, giving it the adapter from useNewsThread.
 */
import { observer } from 'mobx-react-lite';

import { ThreadComment, type ThreadCommentProps } from '@/components/commentThread/ThreadComment';

import { useNewsThread } from '../../hooks/useNewsThread';
import type { NewsComment } from '../../types';

/**
 * newsId is split off from the other props because ThreadComment takes it under the name itemId.
 */
export type CommentProps = NewsComment &
  Pick<ThreadCommentProps, 'indexThreadComment' | 'scrollRef' | 'isReplies'> & { newsId: string };

/** One comment of a news item's thread, with its reactions row. */
export const Comment = observer(function Comment({ newsId, ...props }: CommentProps) {
  return <ThreadComment {...props} adapter={useNewsThread()} itemId={newsId} />;
});

export default Comment;
