import type {
  EditVariant,
  ThreadVariant,
  WriteVariant,
} from '@/components/commentThread/testing/threadVariant';
import { PATHS } from '@/constants/paths';
import { CommentsBlacklistStore, CommentThreadStore } from '@/modules/News/stores';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import { PublicationsCommentEdit } from '../components/PublicationsCommentEdit';
import { PublicationsComments } from '../components/PublicationsComments';
import {
  closePublication,
  COMMENTS_PATH,
  comment as publicationComment,
  openPublication,
  thread as publicationThread,
} from '../components/PublicationsComments/testing';
import { PublicationsCommentWrite } from '../components/PublicationsCommentWrite';
import type { PublicationComment } from '../types';

/** The thread of publication "p1", for the shared cases of the thread pieces. */
export const PUBLICATIONS: ThreadVariant = {
  name: 'publications',
  store: PublicationsDetailStore,
  comment: (id, author, fields) => publicationComment(id, author, fields as Partial<PublicationComment>),
  thread: (top, ...replies) =>
    publicationThread(top as PublicationComment, ...(replies as PublicationComment[])),
  open: (items) => openPublication(items as PublicationComment[]),
  close: closePublication,
  notify: (commentId) => {
    CommentThreadStore.setPublicationIdsData({ publicationId: 'p1', publicationHighLightId: commentId });
    CommentThreadStore.setRoute(PATHS.NotificationCommentThread);
  },
  block: (authorIds) => {
    CommentsBlacklistStore.asArray = authorIds;
  },
  reset: () => {
    CommentsBlacklistStore.asArray = [];
    CommentThreadStore.setPublicationIdsData({});
    CommentThreadStore.setRoute();
  },
  List: (props) => (
    <PublicationsComments {...props} publicationsId="p1" extraData={CommentsBlacklistStore.asArray} />
  ),
  testId: 'PublicationsComment',
  answerEvent: ['publications_\u0441omment', { publications_id: 'p1', publications_name: 'Забег на 10 км' }],
};

export const PUBLICATIONS_WRITE: WriteVariant = {
  ...PUBLICATIONS,
  token: 'tok-pub-write-71c3',
  Input: ({ onScrollToBottom, ...props }) => (
    <PublicationsCommentWrite {...props} onScrollToBottomPublicationsList={onScrollToBottom} />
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
  Editor: (props) => <PublicationsCommentEdit {...props} />,
  editPath: (id) => `${COMMENTS_PATH}/comments/${id}`,
  upload: `${COMMENTS_PATH}/upload`,
  photo: 'CommentEditPhoto',
  editTestId: 'PublicationsCommentEdit',
};
