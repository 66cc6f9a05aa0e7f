import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import {
  ThreadComments,
  ThreadCommentsItem,
  type ThreadCommentsProps,
} from '@/components/commentThread/ThreadComments';

import { useNewsThread } from '../../hooks/useNewsThread';
import type { NewsComment } from '../../types';

export type CommentsProps = Omit<ThreadCommentsProps<NewsComment>, 'adapter' | 'itemId'> & { newsId: string };

export type CommentsItemProps = {
  item: NewsComment;
  index: number;
  indexThreadComment?: number;
  scrollRef?: RefObject<ScrollView | null>;
  newsId: string;
  isReplies?: boolean;
};

/** One thread entry of a news item: the comment, then its replies. */
export const CommentsItem = observer(function CommentsItem({ newsId, ...props }: CommentsItemProps) {
  return <ThreadCommentsItem {...props} adapter={useNewsThread()} itemId={newsId} />;
});

/** The threads of a news item inside the screen's own scroll view. */
export const Comments = observer(function Comments({ newsId, ...props }: CommentsProps) {
  return <ThreadComments<NewsComment> {...props} adapter={useNewsThread()} itemId={newsId} />;
});

export default Comments;
