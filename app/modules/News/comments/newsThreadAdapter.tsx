/*
 * Fits the shared comment-thread components to news by filling in their CommentThreadAdapter
 * contract. A constant part holds texts, names and looks; newsThreadAdapter spreads it and adds
 * what needs the query client. Reads go through one view per client, which joins comments from the
 * query cache with the user's choices in NewsDetailStore, and changes go through newsThreadWrites.
 * The open item is looked up at the moment of a call, so an adapter follows NewsDetailStore.open
 * as it changes.
 */
import type { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { ELEMENTS, EVENTS, trackEvent } from '@/analytics';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import type { CommentThreadAdapter, ThreadStore } from '@/components/commentThread/types';
import { CommentsBlacklistStore, CommentThreadStore, NewsDetailStore } from '@/modules/News/stores';
import { UserStore } from '@/store/generic';

import { postImage } from '../api/commentPhoto';
import { NewsCommentReactions } from '../components/CommentReactions';
import { newsThreadWrites, openComments, openNewsItem } from '../threadWrites';
import type { NewsComment } from '../types';

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colors.DARK_PRIMARY },
  warning: { fontSize: 16, color: Colors.REDESIGN_ERROR },
});

/**
 * Takes the outcome of an edit or a removal; on success nothing is said, since the change already
 * shows.
 */
const sayIfRefused = (isDone: boolean) => {
  if (!isDone) showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
};

/** What does not depend on the open item: the texts, names and looks of a news thread. */
export const NEWS_THREAD: Omit<
  CommentThreadAdapter,
  | 'store'
  | 'uploadPhoto'
  | 'send'
  | 'trackSend'
  | 'trackAnswer'
  | 'updateComment'
  | 'deleteComment'
  | 'complain'
> = {
  // These are functions so that the stores are read at each call; plain values would stay as they
  // were when the module loaded. The `||` also turns an empty id into undefined, leaving one form
  // of "nothing highlighted".
  highlightedId: () => CommentThreadStore.commentHighLightId || undefined,
  isNotificationRoute: () => CommentThreadStore.route === PATHS.NotificationCommentThread,
  blockedAuthors: () => CommentsBlacklistStore.asSet,
  ownId: () => UserStore.profile?.id,
  sendFailedText: () => SOMETHING_WENT_WRONG,
  // The `??` keeps a missing item id from becoming the text "undefined" when it is made a string.
  renderReactions: (comment, { isDeleted, itemId, authorId }) => {
    // The shared comment type is cast to reach the reaction fields; nothing is checked at run
    // time.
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

export type NewsThreadStore = ThreadStore & { readonly isCommentAnswerMode: boolean };

/**
 * One view per client. The keys are weak, so an entry here does not keep a discarded client in
 * memory, although its view refers to it.
 */
const views = new WeakMap<QueryClient, NewsThreadStore>();

/**
 * The thread pieces' view of the open news comments: what the user chose, from the detail store, and the
 * comments, from the open page in the cache, each read when asked.
 */
export function newsThreadStore(client: QueryClient): NewsThreadStore {
  // The same client gets the same object back, so callers can rely on its identity between
  // renders.
  const held = views.get(client);
  if (held) return held;
  const store = NewsDetailStore;
  const view: NewsThreadStore = {
    // The view is built once and then reused, so these must stay getters: copied values would
    // freeze the comments and the selection at the first call. Spreading the view into another
    // object would freeze them in the same way.
    get comments() {
      return openComments(client, store.open);
    },
    get selectedCommentData() {
      return store.selectedCommentData;
    },
    get commentsPositions() {
      return store.commentsPositions;
    },
    get rbSheet() {
      return store.rbSheet;
    },
    get isCommentAnswerMode() {
      return store.isCommentAnswerMode;
    },
    setRBSheet: store.setRBSheet,
    setSelectedCommentData: (data) =>
      store.setSelectedCommentData(data as Parameters<typeof store.setSelectedCommentData>[0]),
    setIsCommentAnswerMode: store.setIsCommentAnswerMode,
    // Shared code may hold an id that is not a string, so it is converted here, as it is before
    // the writes below.
    setCommentPosition: (id, top, height, indexThreadComment) =>
      store.setCommentPosition(String(id), top, height, indexThreadComment),
  };
  views.set(client, view);
  return view;
}

/** The thread of a news item: the open comments in the cache, the news comment calls and analytics names. */
export function newsThreadAdapter(client: QueryClient): CommentThreadAdapter {
  // The writes receive the store itself, not its current `open`, as they are made once per
  // adapter.
  const writes = newsThreadWrites(client, NewsDetailStore);
  // Kept as a function so that uploads, events and navigation each use the item open at that
  // moment.
  const item = () => openNewsItem(client, NewsDetailStore.open);
  return {
    ...NEWS_THREAD,
    store: () => newsThreadStore(client),
    uploadPhoto: (file, onProgress, handle) => postImage(item(), file, onProgress, handle),
    // Only an undefined answerTo means a new top-level comment; any other value is sent as a reply
    // to that id.
    async send(body, answerTo) {
      const id =
        answerTo === undefined ? await writes.send(body) : await writes.reply(String(answerTo), body);
      // The id decides the outcome: a missing or empty one is reported as a failed send.
      return id ? { ok: true, id } : { ok: false };
    },
    // A comment with a photo sends two events, the general one and then the photo one. The
    // fallbacks keep the fields strings when no item is found.
    trackSend(replay, hasPhoto) {
      const news = item();
      trackEvent(EVENTS.NewsCommentSend, {
        news_id: news?.id ?? '',
        news_name: news?.title ?? '',
        source_title: news?.source?.title ?? '',
        replay,
      });
      if (hasPhoto)
        trackEvent(EVENTS.PhotoCommentSend, { news_id: news?.id ?? '', news_name: news?.title ?? '' });
    },
    trackAnswer() {
      const news = item();
      trackEvent(EVENTS.NewsComment, { news_id: news?.id ?? '', news_name: news?.title ?? '' });
    },
    // The writes show the change at once and put the old one back when the server refuses it.
    updateComment: (id, content, attachments) =>
      void writes.edit(String(id), content, attachments).then(sayIfRefused),
    // The caller does not wait for the result; a refusal reaches the user through the notice.
    deleteComment: (id) => void writes.remove(String(id)).then(sayIfRefused),
    complain: (navigation, commentId) =>
      navigation.navigate(PATHS.Complain, {
        newsID: item()?.id,
        commentID: String(commentId),
      }),
  };
}
