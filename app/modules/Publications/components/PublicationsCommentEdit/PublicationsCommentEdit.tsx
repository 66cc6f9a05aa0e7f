import { CommentEdit } from '@/components/commentThread/CommentEdit';
import { publicationsThread } from '../publicationsThreadAdapter';

import type { EntityId } from '../../types';

export type PublicationsCommentEditProps = {
  closeModalCommentEdit: () => void;
  valueComment?: string;
  commentId: EntityId;
};

/** The full-screen editor of one's own publication comment. */
export function PublicationsCommentEdit(props: PublicationsCommentEditProps) {
  return <CommentEdit {...props} adapter={publicationsThread} />;
}

export default PublicationsCommentEdit;
