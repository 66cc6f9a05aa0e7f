import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { newsThread } from '../../comments/newsThreadAdapter';
import {
  ThreadComments,
  ThreadCommentsItem,
  type ThreadCommentsProps,
} from '@/components/commentThread/ThreadComments';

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
export function CommentsItem({ newsId, ...props }: CommentsItemProps) {
  return <ThreadCommentsItem {...props} adapter={newsThread} itemId={newsId} />;
}

/** The threads of a news item inside the screen's own scroll view. */
export function Comments({ newsId, ...props }: CommentsProps) {
  return <ThreadComments<NewsComment> {...props} adapter={newsThread} itemId={newsId} />;
}

export default Comments;
