/*
 * Connects the shared comment input to news threads, supplying the adapter and passing the news
 * list's scroll callback on under the shared name.
 */
import { observer } from 'mobx-react-lite';

import { CommentWrite, type CommentWriteProps } from '@/components/commentThread/CommentWrite';

import { useNewsThread } from '../../hooks/useNewsThread';

export { NO_PHOTO_PERMISSION } from '@/components/commentThread/CommentWrite';

/**
 * Leaves out the two props the wrapper fills in itself, so a caller cannot pass them.
 */
export type NewsCommentWriteProps = Omit<CommentWriteProps, 'adapter' | 'onScrollToBottom'> & {
  onScrollToBottomNewsList?: () => void;
};

/** The input at the bottom of a news item's comment thread. */
export const NewsCommentWrite = observer(function NewsCommentWrite({
  onScrollToBottomNewsList,
  ...props
}: NewsCommentWriteProps) {
  return <CommentWrite {...props} adapter={useNewsThread()} onScrollToBottom={onScrollToBottomNewsList} />;
});

export default NewsCommentWrite;
