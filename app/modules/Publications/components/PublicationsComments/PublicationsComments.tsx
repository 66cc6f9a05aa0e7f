import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { FlatList, View, type FlatListProps, type ScrollView } from 'react-native';

import { spacingToken } from '@/kit';
import { CommentsBlacklistStore, PublicationsDetailStore } from '@/store';

import type { EntityId, PublicationComment } from '../../types';
import { PublicationsComment } from '../PublicationsComment/PublicationsComment';
import { sameId } from '../PublicationsComment/commentThread';

export type PublicationsCommentsProps = Omit<Partial<FlatListProps<PublicationComment>>, 'data'> & {
  scrollRef?: RefObject<ScrollView | null>;
  publicationsId?: EntityId;
  /** The comments to lay out; without it, the store's top-level comments less the hidden authors'. */
  data?: PublicationComment[];
  isReplies?: boolean;
  indexThreadComment?: number;
};

type ItemProps = {
  item: PublicationComment;
  index: number;
  indexThreadComment?: number;
  scrollRef?: RefObject<ScrollView | null>;
  publicationsId?: EntityId;
  isReplies?: boolean;
};

/** One row: the comment, then its replies, which carry the thread's place in the full list. */
export const PublicationsCommentsItem = observer(function PublicationsCommentsItem({
  item,
  index,
  indexThreadComment,
  scrollRef,
  publicationsId,
  isReplies,
}: ItemProps) {
  const hasRepliesRecord = item.replies !== undefined && item.replies !== null;
  // Counted over the whole list, so that hiding an author doesn't shift the threads after it.
  const threadIndex = isReplies
    ? -1
    : (PublicationsDetailStore.comments?.items ?? []).findIndex((comment) => sameId(comment.id, item.id));
  const marginTop = hasRepliesRecord && index === 0 ? spacingToken[20] : spacingToken[28];
  return (
    <View
      style={{ marginTop }}
      testID={isReplies ? undefined : `PublicationsCommentThread.${String(item.id)}`}
    >
      <PublicationsComment
        {...item}
        publicationsId={publicationsId}
        indexThreadComment={indexThreadComment}
        scrollRef={scrollRef}
        isReplies={isReplies}
      />
      {isReplies ? null : (
        <PublicationsComments
          data={item.replies?.items ?? []}
          isReplies
          scrollRef={scrollRef}
          publicationsId={publicationsId}
          indexThreadComment={threadIndex === -1 ? undefined : threadIndex}
        />
      )}
    </View>
  );
});

/**
 * A publication's comment threads inside the host's scroll view: each top-level comment followed by its replies,
 * two levels deep. It never scrolls itself.
 */
export const PublicationsComments = observer(function PublicationsComments({
  scrollRef,
  publicationsId,
  data,
  isReplies,
  indexThreadComment,
  ...listProps
}: PublicationsCommentsProps) {
  const hidden = CommentsBlacklistStore.asSet;
  const items =
    data ??
    (PublicationsDetailStore.comments?.items ?? []).filter((comment) => {
      const author = comment.user?.id ?? comment.userId;
      return !author || !hidden.has(author);
    });
  return (
    <FlatList
      {...listProps}
      data={items}
      scrollEnabled={false}
      keyExtractor={(comment) => String(comment.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <PublicationsCommentsItem
          item={item}
          index={index}
          indexThreadComment={indexThreadComment}
          scrollRef={scrollRef}
          publicationsId={publicationsId}
          isReplies={isReplies}
        />
      )}
    />
  );
});

export default PublicationsComments;
