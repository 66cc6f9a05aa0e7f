import { StyleSheet } from 'react-native';

import { ELEMENTS, EVENTS, trackEvent } from '@/analytics';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import type { CommentThreadAdapter } from '@/components/commentThread/types';
import { CommentsBlacklistStore, CommentThreadStore, NewsDetailStore } from '@/modules/News/stores';
import { UserStore } from '@/store/generic';

import { postImage } from '../api/commentPhoto';
import { NewsCommentReactions } from '../components/CommentReactions';
import type { NewsComment } from '../types';

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colors.DARK_PRIMARY },
  warning: { fontSize: 16, color: Colors.REDESIGN_ERROR },
});

const sayIfRefused = (isDone: boolean) => {
  if (!isDone) showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
};

/** The thread of a news item: `NewsDetailStore`, the feed's comment calls and the news analytics names. */
export const newsThread: CommentThreadAdapter = {
  store: () => NewsDetailStore,
  highlightedId: () => CommentThreadStore.commentHighLightId || undefined,
  isNotificationRoute: () => CommentThreadStore.route === PATHS.NotificationCommentThread,
  blockedAuthors: () => CommentsBlacklistStore.asSet,
  ownId: () => UserStore.profile?.id,
  uploadPhoto: (file, onProgress, handle) => postImage(NewsDetailStore.newsItem, file, onProgress, handle),
  async send(body, answerTo) {
    const id =
      answerTo === undefined
        ? await NewsDetailStore.createNewsCommentHandler(body)
        : await NewsDetailStore.createNewsCommentReplyHandler(String(answerTo), body);
    return id ? { ok: true, id } : { ok: false };
  },
  sendFailedText: () => SOMETHING_WENT_WRONG,
  trackSend(replay, hasPhoto) {
    const item = NewsDetailStore.newsItem;
    trackEvent(EVENTS.NewsCommentSend, {
      news_id: item?.id ?? '',
      news_name: item?.title ?? '',
      source_title: item?.source?.title ?? '',
      replay,
    });
    if (hasPhoto)
      trackEvent(EVENTS.PhotoCommentSend, { news_id: item?.id ?? '', news_name: item?.title ?? '' });
  },
  trackAnswer() {
    const item = NewsDetailStore.newsItem;
    trackEvent(EVENTS.NewsComment, { news_id: item?.id ?? '', news_name: item?.title ?? '' });
  },
  // The store shows the change at once and puts the old one back when the server refuses it.
  updateComment: (id, content, attachments) =>
    void NewsDetailStore.updateCommentHandler(String(id), content, attachments).then(sayIfRefused),
  deleteComment: (id) => void NewsDetailStore.deleteCommentHandler(String(id)).then(sayIfRefused),
  complain: (navigation, commentId) =>
    navigation.navigate(PATHS.Complain, {
      newsID: NewsDetailStore.newsItem?.id,
      commentID: String(commentId),
    }),
  renderReactions: (comment, { isDeleted, itemId, authorId }) => {
    const { reactions, myReaction } = comment as NewsComment;
    return (
      <NewsCommentReactions
        newsId={String(itemId ?? '')}
        commentId={String(comment.id)}
        authorId={authorId}
        reactions={reactions}
        myReaction={myReaction}
        isDeleted={isDeleted}
      />
    );
  },
  sheet: {
    type: 'news',
    ownActions: ['edit', 'answer', 'delete'],
    textStyle: styles.text,
    warningStyle: styles.warning,
  },
  editShowsAnswerName: true,
  testIds: {
    write: 'NewsCommentWrite',
    comment: 'Comment',
    edit: 'NewsCommentEdit',
    editPhoto: 'ImagePreview',
  },
  elements: {
    writeCancelAnswer: ELEMENTS.NewsCommentWriteCancelCommentAnswer,
    writeDeletePhoto: ELEMENTS.NewsCommentWriteDeletePhoto,
    writeSubmit: ELEMENTS.NewsCommentWriteSubmitInput,
    writeOpenGallery: ELEMENTS.NewsCommentWriteOpenGallery,
    edit: ELEMENTS.NewsCommentEdit,
    editBack: ELEMENTS.NewsCommentEditBackButton,
    editDeletePhoto: ELEMENTS.NewsCommentEditDeletePhoto,
    editAttach: ELEMENTS.NewsCommentEditAttachButton,
  },
};
