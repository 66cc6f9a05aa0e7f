/*
 * Describes the news comment thread to test cases shared with other threads, as objects holding
 * builders, open and close steps, components and expected requests. The write and edit variants
 * spread the base one, so they share its fixtures and store adapter. Each component renders inside
 * InCache, which supplies the same query client that opening the item fills.
 */
import type {
  EditVariant,
  ThreadVariant,
  WriteVariant,
} from '@/components/commentThread/testing/threadVariant';
import { PATHS } from '@/constants/paths';
import { CommentsBlacklistStore, CommentThreadStore } from '@/modules/News/stores';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { newsThreadStore } from '../comments/newsThreadAdapter';

import { Comments } from '../components/Comments';
import { NewsCommentEdit } from '../components/NewsCommentEdit';
import { NewsCommentWrite } from '../components/NewsCommentWrite';
import type { NewsComment } from '../types';
import { closeNews, comment as newsComment, newsClient, openNews, thread as newsThread } from './fixtures';

/** The thread pieces read the thread from the cache the fixtures fill. */
const InCache = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={newsClient}>{children}</QueryClientProvider>
);

/** The thread of news item "n1", for the shared cases of the thread pieces. */
export const NEWS: ThreadVariant = {
  name: 'news',
  store: newsThreadStore(newsClient),
  // The casts only satisfy the shared types and check nothing at run time.
  comment: (id, author, fields) => newsComment(id, author, fields as Partial<NewsComment>),
  thread: (top, ...replies) => newsThread(top as NewsComment, ...(replies as NewsComment[])),
  // Only the items are passed on, so the signed-in user is the default "u-me". A comment built
  // with author "me" gets that same user id and so belongs to the reader.
  open: (items) => openNews(items as NewsComment[]),
  close: closeNews,
  notify: (commentId) => {
    CommentThreadStore.setIdsData({ newsId: 'n1', commentHighLightId: commentId });
    CommentThreadStore.setRoute(PATHS.NotificationCommentThread);
  },
  // The assignment replaces the whole list, so a second call drops the authors blocked by the
  // first.
  block: (authorIds) => {
    CommentsBlacklistStore.asArray = authorIds;
  },
  // Undoes notify and block. Closing the item does not touch these two stores, so without this
  // step their values would carry over into the next case.
  reset: () => {
    CommentsBlacklistStore.asArray = [];
    CommentThreadStore.setIdsData({});
    CommentThreadStore.setRoute();
  },
  // The blocked authors are read each time List renders, not once when this object is built.
  List: (props) => (
    <InCache>
      <Comments {...props} newsId="n1" extraData={CommentsBlacklistStore.asArray} />
    </InCache>
  ),
  testId: 'Comment',
  answerEvent: ['news_comment', { news_id: 'n1', news_name: 'Итоги квартала' }],
};

/**
 * The reply paths below name comment "t1" of item "n1", so they match only a reply to a comment
 * built with that id.
 */
export const NEWS_WRITE: WriteVariant = {
  ...NEWS,
  token: 'tok-write-4c2b',
  // The news input has its own name for the scroll callback, so it is taken out and renamed while
  // the other props pass through unchanged.
  Input: ({ onScrollToBottom, ...props }) => (
    <InCache>
      <NewsCommentWrite {...props} onScrollToBottomNewsList={onScrollToBottom} />
    </InCache>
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
  Editor: (props) => (
    <InCache>
      <NewsCommentEdit {...props} />
    </InCache>
  ),
  editPath: (id) => `feed/n1/comments/${id}`,
  upload: '/public/v1/feed/n1/comments/upload',
  photo: 'ImagePreview',
  editTestId: 'NewsCommentEdit',
};
