/*
 * Binds the shared comment editor to news threads by giving it the adapter from useNewsThread.
 */
import { observer } from 'mobx-react-lite';

import { CommentEdit } from '@/components/commentThread/CommentEdit';

import { useNewsThread } from '../../hooks/useNewsThread';

export { PHOTO_TOO_LARGE } from '@/components/commentThread/CommentWrite';

export type NewsCommentEditProps = {
  closeModalCommentEdit: () => void;
  valueComment?: string;
  commentId: string;
};

/** The full-screen editor of a news comment's text and photo. */
export const NewsCommentEdit = observer(function NewsCommentEdit(props: NewsCommentEditProps) {
  // The adapter follows the spread, so nothing in props can replace it.
  return <CommentEdit {...props} adapter={useNewsThread()} />;
});

export default NewsCommentEdit;
