/*
 * Supplies the shared comment input with the publications adapter and translates the
 * list-scrolling callback from its publications name to the generic one.
 */
import { observer } from 'mobx-react-lite';

import { CommentWrite, type CommentWriteProps } from '@/components/commentThread/CommentWrite';

import { usePublicationsThread } from '../../hooks/usePublicationThread';

export { EXTERNAL_LINKS_REFUSED } from '../publicationsThreadAdapter';

/**
 * Both omitted props are filled in below, so callers cannot pass them under their generic names.
 */
export type PublicationsCommentWriteProps = Omit<CommentWriteProps, 'adapter' | 'onScrollToBottom'> & {
  onScrollToBottomPublicationsList?: () => void;
};

/** The input at the foot of a publication's comment thread. */
export const PublicationsCommentWrite = observer(function PublicationsCommentWrite({
  onScrollToBottomPublicationsList,
  ...props
}: PublicationsCommentWriteProps) {
  return (
    <CommentWrite
      {...props}
      adapter={usePublicationsThread()}
      onScrollToBottom={onScrollToBottomPublicationsList}
    />
  );
});

export default PublicationsCommentWrite;
