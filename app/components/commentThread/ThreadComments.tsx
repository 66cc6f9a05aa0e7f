import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { FlatList, View, type FlatListProps, type ScrollView } from 'react-native';

import { spacingToken } from '@/kit';

import { ThreadComment } from './ThreadComment';
import { authorIdOf, sameId } from './threadComments';
import type { CommentThreadAdapter, ThreadComment as ThreadCommentData } from './types';

export type ThreadCommentsProps<C extends ThreadCommentData = ThreadCommentData> = Omit<
  Partial<FlatListProps<C>>,
  'data'
> & {
  adapter: CommentThreadAdapter;
  scrollRef?: RefObject<ScrollView | null>;
  /** The news item or publication the thread belongs to. */
  itemId?: string | number;
  /** The comments to lay out; without it, the store's top-level comments less the blocked authors'. */
  data?: C[];
  isReplies?: boolean;
  indexThreadComment?: number;
};

type ItemProps = {
  adapter: CommentThreadAdapter;
  item: ThreadCommentData;
  index: number;
  indexThreadComment?: number;
  scrollRef?: RefObject<ScrollView | null>;
  itemId?: string | number;
  isReplies?: boolean;
};

/** One row: the comment, then its replies, which carry the thread's place in the full list. */
export const ThreadCommentsItem = observer(function ThreadCommentsItem({
  adapter,
  item,
  index,
  indexThreadComment,
  scrollRef,
  itemId,
  isReplies,
}: ItemProps) {
  const testId = adapter.testIds.comment;
  const hasRepliesRecord = item.replies !== undefined && item.replies !== null;
  // Counted over the whole list, so that hiding an author doesn't shift the threads after it.
  const threadIndex = isReplies
    ? -1
    : (adapter.store().comments?.items ?? []).findIndex((comment) => sameId(comment.id, item.id));
  const marginTop = hasRepliesRecord && index === 0 ? spacingToken[20] : spacingToken[28];
  return (
    <View style={{ marginTop }} testID={isReplies ? undefined : `${testId}Thread.${String(item.id)}`}>
      <ThreadComment
        {...item}
        adapter={adapter}
        itemId={itemId}
        indexThreadComment={indexThreadComment}
        scrollRef={scrollRef}
        isReplies={isReplies}
      />
      {isReplies ? null : (
        <ThreadComments
          adapter={adapter}
          data={item.replies?.items ?? []}
          isReplies
          scrollRef={scrollRef}
          itemId={itemId}
          indexThreadComment={threadIndex === -1 ? undefined : threadIndex}
        />
      )}
    </View>
  );
});

/**
 * A thread's comments inside the host's scroll view: each top-level comment followed by its replies, two levels
 * deep. It never scrolls itself.
 */
export const ThreadComments = observer(function ThreadComments<C extends ThreadCommentData>({
  adapter,
  scrollRef,
  itemId,
  data,
  isReplies,
  indexThreadComment,
  ...listProps
}: ThreadCommentsProps<C>) {
  const blocked = adapter.blockedAuthors();
  const items: ThreadCommentData[] =
    data ??
    (adapter.store().comments?.items ?? []).filter((comment) => {
      const author = authorIdOf(comment);
      return !author || !blocked.has(author);
    });
  return (
    <FlatList
      {...(listProps as Omit<Partial<FlatListProps<ThreadCommentData>>, 'data'>)}
      data={items}
      scrollEnabled={false}
      keyExtractor={(comment) => String(comment.id)}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={20}
      onEndReachedThreshold={0.9}
      renderItem={({ item, index }) => (
        <ThreadCommentsItem
          adapter={adapter}
          item={item}
          index={index}
          indexThreadComment={indexThreadComment}
          scrollRef={scrollRef}
          itemId={itemId}
          isReplies={isReplies}
        />
      )}
    />
  );
});

export default ThreadComments;
