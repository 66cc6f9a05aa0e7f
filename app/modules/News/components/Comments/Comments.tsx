import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { FlatList, View, type FlatListProps, type ScrollView } from 'react-native';

import { spacingToken } from '@/kit';
import { CommentsBlacklistStore, NewsDetailStore } from '@/store';

import type { NewsComment } from '../../types';
import { Comment } from '../Comment';

export type CommentsProps = Omit<Partial<FlatListProps<NewsComment>>, 'data'> & {
  scrollRef?: RefObject<ScrollView | null>;
  newsId: string;
  /** The comments to lay out; without it, the store's top-level comments less the blocked authors'. */
  data?: NewsComment[];
  isReplies?: boolean;
  indexThreadComment?: number;
};

export type CommentsItemProps = {
  item: NewsComment;
  index: number;
  indexThreadComment?: number;
  scrollRef?: RefObject<ScrollView | null>;
  newsId: string;
  isReplies?: boolean;
};

/** One thread entry: the comment, then its replies, which carry the thread's place in the full list. */
export const CommentsItem = observer(function CommentsItem({
  item,
  index,
  indexThreadComment,
  scrollRef,
  newsId,
  isReplies,
}: CommentsItemProps) {
  const isTopLevel = item.replies !== undefined;
  const threadIndex = isTopLevel
    ? (NewsDetailStore.comments?.items ?? []).findIndex((comment) => comment.id === item.id)
    : -1;
  const marginTop = isTopLevel && index === 0 ? spacingToken[20] : spacingToken[28];
  return (
    <View style={{ marginTop }} testID={isTopLevel ? `CommentThread.${item.id}` : undefined}>
      <Comment
        {...item}
        newsId={newsId}
        indexThreadComment={indexThreadComment}
        scrollRef={scrollRef}
        isReplies={isReplies}
      />
      <Comments
        data={item.replies?.items ?? []}
        isReplies
        scrollRef={scrollRef}
        newsId={newsId}
        indexThreadComment={threadIndex === -1 ? undefined : threadIndex}
      />
    </View>
  );
});

/**
 * The threads of a news item inside the screen's own scroll view: each top-level comment followed by its
 * replies. It never scrolls itself.
 */
export const Comments = observer(function Comments({
  scrollRef,
  newsId,
  data,
  isReplies,
  indexThreadComment,
  ...listProps
}: CommentsProps) {
  const blocked = CommentsBlacklistStore.asSet;
  const items =
    data ??
    (NewsDetailStore.comments?.items ?? []).filter((comment) => {
      const author = comment.user?.id ?? comment.userId;
      return !author || !blocked.has(author);
    });
  return (
    <FlatList
      {...listProps}
      data={items}
      scrollEnabled={false}
      keyExtractor={(comment) => comment.id}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={20}
      onEndReachedThreshold={0.9}
      renderItem={({ item, index }) => (
        <CommentsItem
          item={item}
          index={index}
          indexThreadComment={indexThreadComment}
          scrollRef={scrollRef}
          newsId={newsId}
          isReplies={isReplies}
        />
      )}
    />
  );
});

export default Comments;
