import { CommentWrite, type CommentWriteProps } from '@/components/commentThread/CommentWrite';
import { newsThread } from '../../comments/newsThreadAdapter';

export { NO_PHOTO_PERMISSION } from '@/components/commentThread/CommentWrite';

export type NewsCommentWriteProps = Omit<CommentWriteProps, 'adapter' | 'onScrollToBottom'> & {
  onScrollToBottomNewsList?: () => void;
};

/** The input at the bottom of a news item's comment thread. */
export function NewsCommentWrite({ onScrollToBottomNewsList, ...props }: NewsCommentWriteProps) {
  return <CommentWrite {...props} adapter={newsThread} onScrollToBottom={onScrollToBottomNewsList} />;
}

export default NewsCommentWrite;
