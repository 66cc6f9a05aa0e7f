/*
 * Connects the shared comment editor to publications: the caller's props pass through unchanged,
 * and the adapter from the publications thread hook is added on top.
 */
import { observer } from 'mobx-react-lite';

import { CommentEdit } from '@/components/commentThread/CommentEdit';

import { usePublicationsThread } from '../../hooks/usePublicationThread';
import type { EntityId } from '../../types';

export type PublicationsCommentEditProps = {
  closeModalCommentEdit: () => void;
  valueComment?: string;
  commentId: EntityId;
};

/** The full-screen editor of one's own publication comment. */
export const PublicationsCommentEdit = observer(function PublicationsCommentEdit(
  props: PublicationsCommentEditProps,
) {
  // Coming after the spread, the adapter cannot be overridden by props.
  return <CommentEdit {...props} adapter={usePublicationsThread()} />;
});

export default PublicationsCommentEdit;
