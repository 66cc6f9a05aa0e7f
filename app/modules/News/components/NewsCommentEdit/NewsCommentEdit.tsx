import { CommentEdit } from '@/components/commentThread/CommentEdit';
import { newsThread } from '../../comments/newsThreadAdapter';

export { PHOTO_TOO_LARGE } from '@/components/commentThread/CommentWrite';

export type NewsCommentEditProps = {
  closeModalCommentEdit: () => void;
  valueComment?: string;
  commentId: string;
};

/** The full-screen editor of a news comment's text and photo. */
export function NewsCommentEdit(props: NewsCommentEditProps) {
  return <CommentEdit {...props} adapter={newsThread} />;
}

export default NewsCommentEdit;
