/*
 * Binds the shared comment actions to the open publication thread: the hook supplies the adapter,
 * `publicationId` is passed through as the item id, and the observer wrapper draws it again when
 * the detail store's thread changes.
 */
import { observer } from 'mobx-react-lite';

import { CommentActions } from '@/components/commentThread/CommentActions';

import { usePublicationsThread } from '../../hooks/usePublicationThread';
import type { EntityId } from '../../types';

export { EDIT_DELAY_MS } from '@/components/commentThread/CommentActions';

export type PublicationsDropDownProps = { publicationId?: EntityId };

/** The actions sheet of the selected comment of a publication. */
export const PublicationsDropDown = observer(function PublicationsDropDown({
  publicationId,
}: PublicationsDropDownProps) {
  return <CommentActions adapter={usePublicationsThread()} itemId={publicationId} />;
});

export default PublicationsDropDown;
