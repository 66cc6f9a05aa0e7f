import { CommentWrite, type CommentWriteProps } from '@/components/commentThread/CommentWrite';
import { publicationsThread } from '../publicationsThreadAdapter';

export { EXTERNAL_LINKS_REFUSED } from '../publicationsThreadAdapter';

export type PublicationsCommentWriteProps = Omit<CommentWriteProps, 'adapter' | 'onScrollToBottom'> & {
  onScrollToBottomPublicationsList?: () => void;
};

/** The input at the foot of a publication's comment thread. */
export function PublicationsCommentWrite({
  onScrollToBottomPublicationsList,
  ...props
}: PublicationsCommentWriteProps) {
  return (
    <CommentWrite
      {...props}
      adapter={publicationsThread}
      onScrollToBottom={onScrollToBottomPublicationsList}
    />
  );
}

export default PublicationsCommentWrite;
