import type {
  EditVariant,
  ThreadVariant,
  WriteVariant,
} from '@/components/commentThread/testing/threadVariant';
import { PATHS } from '@/constants/paths';
import { CommentsBlacklistStore, CommentThreadStore, NewsDetailStore } from '@/modules/News/stores';

import { Comments } from '../components/Comments';
import { NewsCommentEdit } from '../components/NewsCommentEdit';
import { NewsCommentWrite } from '../components/NewsCommentWrite';
import type { NewsComment } from '../types';
import { closeNews, comment as newsComment, openNews, thread as newsThread } from './fixtures';

/** The thread of news item "n1", for the shared cases of the thread pieces. */
export const NEWS: ThreadVariant = {
  name: 'news',
  store: NewsDetailStore,
  comment: (id, author, fields) => newsComment(id, author, fields as Partial<NewsComment>),
  thread: (top, ...replies) => newsThread(top as NewsComment, ...(replies as NewsComment[])),
  open: (items) => openNews(items as NewsComment[]),
  close: closeNews,
  notify: (commentId) => {
    CommentThreadStore.setIdsData({ newsId: 'n1', commentHighLightId: commentId });
    CommentThreadStore.setRoute(PATHS.NotificationCommentThread);
  },
  block: (authorIds) => {
    CommentsBlacklistStore.asArray = authorIds;
  },
  reset: () => {
    CommentsBlacklistStore.asArray = [];
    CommentThreadStore.setIdsData({});
    CommentThreadStore.setRoute();
  },
  List: (props) => <Comments {...props} newsId="n1" extraData={CommentsBlacklistStore.asArray} />,
  testId: 'Comment',
  answerEvent: ['news_comment', { news_id: 'n1', news_name: 'Итоги квартала' }],
};

export const NEWS_WRITE: WriteVariant = {
  ...NEWS,
  token: 'tok-write-4c2b',
  Input: ({ onScrollToBottom, ...props }) => (
    <NewsCommentWrite {...props} onScrollToBottomNewsList={onScrollToBottom} />
  ),
  replies: 'feed/n1/comments/t1/replies',
  sentReply: 'post /feed/n1/comments/t1/replies',
  comments: 'feed/n1/comments',
  upload: '/public/v1/feed/n1/comments/upload',
  refusal: [500, {}],
  refusedToast: ['Что то пошло не так, попробуйте позже', { type: 'dangerErrorConnection' }],
  item: { news_id: 'n1', news_name: 'Итоги квартала' },
  sendEvent: 'news_comment_send',
  sendFields: { source_title: 'Вельтора' },
  noSelection: undefined,
  photoRow: 'NewsCommentWritePhoto',
};

export const NEWS_EDIT: EditVariant = {
  ...NEWS,
  token: 'tok-edit-9e4a',
  Editor: (props) => <NewsCommentEdit {...props} />,
  editPath: (id) => `feed/n1/comments/${id}`,
  upload: '/public/v1/feed/n1/comments/upload',
  photo: 'ImagePreview',
  editTestId: 'NewsCommentEdit',
};
