/*
 * Adapts the publication thread to test cases shared with other comment threads: a base variant
 * opens and shows a thread, and two more spread it and add what writing and editing need. The
 * helpers that open a thread and the rendered pieces work on one query client, threadClient, so a
 * piece finds the thread that was opened. Blocked authors and the highlighted comment travel
 * outside that cache, through two stores that reset has to empty between cases.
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

import { PublicationsCommentEdit } from '../components/PublicationsCommentEdit';
import { PublicationsComments } from '../components/PublicationsComments';
import {
  closePublication,
  COMMENTS_PATH,
  comment as publicationComment,
  openPublication,
  threadClient,
  thread as publicationThread,
} from '../components/PublicationsComments/testing';
import { PublicationsCommentWrite } from '../components/PublicationsCommentWrite';
import { publicationsThreadStore } from '../components/publicationsThreadAdapter';
import type { PublicationComment } from '../types';

/** The thread pieces read the thread from the cache the factories fill. */
const InCache = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={threadClient}>{children}</QueryClientProvider>
);

/** The thread of publication "p1", for the shared cases of the thread pieces. */
export const PUBLICATIONS: ThreadVariant = {
  name: 'publications',
  store: publicationsThreadStore(threadClient),
  comment: (id, author, fields) => publicationComment(id, author, fields as Partial<PublicationComment>),
  thread: (top, ...replies) =>
    publicationThread(top as PublicationComment, ...(replies as PublicationComment[])),
  open: (items) => openPublication(items as PublicationComment[]),
  close: closePublication,
  // The route is set along with the ids, so the thread renders as if the user had come from a
  // notification about commentId.
  notify: (commentId) => {
    CommentThreadStore.setPublicationIdsData({ publicationId: 'p1', publicationHighLightId: commentId });
    CommentThreadStore.setRoute(PATHS.NotificationCommentThread);
  },
  block: (authorIds) => {
    CommentsBlacklistStore.asArray = authorIds;
  },
  // Both stores are imported instances that outlive a case, so ids or blocked authors left in them
  // would reach the next one.
  reset: () => {
    CommentsBlacklistStore.asArray = [];
    CommentThreadStore.setPublicationIdsData({});
    CommentThreadStore.setRoute();
  },
  // publicationsId follows the spread and so wins over one in props. The blacklist is read when
  // List renders, so an earlier block call is already in extraData.
  List: (props) => (
    <InCache>
      <PublicationsComments {...props} publicationsId="p1" extraData={CommentsBlacklistStore.asArray} />
    </InCache>
  ),
  testId: 'PublicationsComment',
  answerEvent: ['publications_\u0441omment', { publications_id: 'p1', publications_name: 'Забег на 10 км' }],
};

/**
 * The reply paths are fixed to comment t1, so a case that uses them has to answer a comment with
 * that id.
 */
export const PUBLICATIONS_WRITE: WriteVariant = {
  ...PUBLICATIONS,
  token: 'tok-pub-write-71c3',
  // Takes onScrollToBottom out of the props because the publication input knows it under a longer
  // name; the rest passes through unchanged.
  Input: ({ onScrollToBottom, ...props }) => (
    <InCache>
      <PublicationsCommentWrite {...props} onScrollToBottomPublicationsList={onScrollToBottom} />
    </InCache>
  ),
  replies: `${COMMENTS_PATH}/comments/t1/replies`,
  sentReply: `post ${COMMENTS_PATH}/comments/t1/replies`,
  comments: COMMENTS_PATH,
  upload: `${COMMENTS_PATH}/upload`,
  refusal: [400, { message: 'Links are not allowed' }],
  refusedToast: [
    'Внешние ссылки запрещены в приложении, можно размещать только ссылки на ресурсы внутри КАВ',
    { type: 'dangerErrorConnection' },
  ],
  failedToast: ['Не удалось отправить комментарий. Попробуйте позднее', { type: 'dangerErrorConnection' }],
  item: { publications_id: 'p1', publications_name: 'Забег на 10 км' },
  sendEvent: 'publications_comment_send',
  sendFields: {},
  noSelection: null,
  photoRow: 'PublicationsCommentWritePhoto',
};

export const PUBLICATIONS_EDIT: EditVariant = {
  ...PUBLICATIONS,
  token: 'tok-pub-edit-5a1d',
  Editor: (props) => (
    <InCache>
      <PublicationsCommentEdit {...props} />
    </InCache>
  ),
  editPath: (id) => `${COMMENTS_PATH}/comments/${id}`,
  upload: `${COMMENTS_PATH}/upload`,
  photo: 'CommentEditPhoto',
  editTestId: 'PublicationsCommentEdit',
};
