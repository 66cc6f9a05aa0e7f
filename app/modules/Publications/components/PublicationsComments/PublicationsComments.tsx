/*
 * Presents the shared thread list and its row under publications types. Both wrappers take the
 * adapter from the same hook and rename publicationsId to the generic itemId, leaving all other
 * props as they came.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import {
  ThreadComments,
  ThreadCommentsItem,
  type ThreadCommentsProps,
} from '@/components/commentThread/ThreadComments';

import { usePublicationsThread } from '../../hooks/usePublicationThread';
import type { EntityId, PublicationComment } from '../../types';

/**
 * adapter and itemId are removed because the wrapper sets them; the id comes in as publicationsId
 * instead.
 */
export type PublicationsCommentsProps = Omit<
  ThreadCommentsProps<PublicationComment>,
  'adapter' | 'itemId'
> & {
  publicationsId?: EntityId;
};

type ItemProps = {
  item: PublicationComment;
  index: number;
  indexThreadComment?: number;
  scrollRef?: RefObject<ScrollView | null>;
  publicationsId?: EntityId;
  isReplies?: boolean;
};

/** One row of a publication's thread: the comment, then its replies. */
export const PublicationsCommentsItem = observer(function PublicationsCommentsItem({
  publicationsId,
  ...props
}: ItemProps) {
  return <ThreadCommentsItem {...props} adapter={usePublicationsThread()} itemId={publicationsId} />;
});

/** A publication's comment threads inside the host's scroll view. */
export const PublicationsComments = observer(function PublicationsComments({
  publicationsId,
  ...props
}: PublicationsCommentsProps) {
  // The explicit type argument keeps the list's props typed for publication comments.
  return (
    <ThreadComments<PublicationComment>
      {...props}
      adapter={usePublicationsThread()}
      itemId={publicationsId}
    />
  );
});

export default PublicationsComments;
