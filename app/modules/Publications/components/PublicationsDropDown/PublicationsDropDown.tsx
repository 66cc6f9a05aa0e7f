import { CommentActions } from '@/components/commentThread/CommentActions';
import { publicationsThread } from '../publicationsThreadAdapter';

import type { EntityId } from '../../types';

export { EDIT_DELAY_MS } from '@/components/commentThread/CommentActions';

export type PublicationsDropDownProps = { publicationId?: EntityId };

/** The actions sheet of the selected comment of a publication. */
export function PublicationsDropDown({ publicationId }: PublicationsDropDownProps) {
  return <CommentActions adapter={publicationsThread} itemId={publicationId} />;
}

export default PublicationsDropDown;
