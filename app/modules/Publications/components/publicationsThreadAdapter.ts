/*
 * Joins the shared comment thread pieces to publications. A fixed part holds texts, analytics
 * names and readers of global stores; the adapter built on it adds uploading, sending, editing,
 * deleting and tracking, each looking up the open thread in `PublicationsDetailStore` at the
 * moment of the call. Comments are read from the query cache, while the selection, positions and
 * sheet come from the detail store. Without an open thread nothing is written: `send` answers not
 * ok, and the edit and delete calls return without acting.
 */
import type { QueryClient } from '@tanstack/react-query';

import { ELEMENTS, EVENTS, trackEvent } from '@/analytics';
import { PATHS } from '@/constants/paths';
import { stylesDropDown } from '@/kit/styles/stylesDropDown';
import { classifyLink } from '@/components/commentThread/classifyLink';
import { findLinks } from '@/components/commentThread/commentLinks';
import { COMMENT_SEND_FAILED } from '@/components/commentThread/commentRules';
import type { CommentThreadAdapter, ThreadStore } from '@/components/commentThread/types';
import { CommentsBlacklistStore, CommentThreadStore } from '@/modules/News/stores';
import { Publications, PublicationsDetailStore } from '@/modules/Publications/stores';
import { UserStore } from '@/store/generic';

import { uploadPublicationCommentImage } from '../api';
import { publicationsQueryKeys } from '../queryKeys';
import { publicationThreadWrites } from '../threadWrites';
import type { CommentsPage, Publication } from '../types';

export const EXTERNAL_LINKS_REFUSED =
  'Внешние ссылки запрещены в приложении, можно размещать только ссылки на ресурсы внутри КАВ';

/**
 * Pieces without a `url` are passed over, and a single link classed as 'browser' is enough for the
 * whole text to count as holding an outside link.
 */
const hasOutsideLink = (text: string) =>
  findLinks(text).some((piece) => piece.url !== undefined && classifyLink(piece.url) === 'browser');

/** What does not depend on the open thread: the texts, names and looks of a publication thread. */
export const PUBLICATIONS_THREAD: Omit<
  CommentThreadAdapter,
  'store' | 'uploadPhoto' | 'send' | 'trackSend' | 'trackAnswer' | 'updateComment' | 'deleteComment'
> = {
  // These are functions so that each call reads the store's present value, not the one at import.
  // `||` also turns an empty string or 0 into undefined, which `??` would let through.
  highlightedId: () => CommentThreadStore.publicationHighLightId || undefined,
  isNotificationRoute: () => CommentThreadStore.route === PATHS.NotificationCommentThread,
  blockedAuthors: () => CommentsBlacklistStore.asSet,
  ownId: () => UserStore.profile?.accountId,
  // The server refuses outside links; any other failure gets the general text.
  sendFailedText: ({ content }) => (hasOutsideLink(content) ? EXTERNAL_LINKS_REFUSED : COMMENT_SEND_FAILED),
  complain: (navigation, commentId, itemId) =>
    navigation.navigate(PATHS.PublicationComplaint, { publicationId: itemId, commentId }),
  sheet: {
    type: 'publications',
    ownActions: ['answer', 'edit', 'delete'],
    textStyle: stylesDropDown.drawerBaseText,
    warningStyle: stylesDropDown.drawerDeleteText,
  },
  editShowsAnswerName: false,
  testIds: {
    write: 'PublicationsCommentWrite',
    comment: 'PublicationsComment',
    edit: 'PublicationsCommentEdit',
    editPhoto: 'CommentEditPhoto',
  },
  elements: {
    writeCancelAnswer: ELEMENTS.PublicationsCommentWriteCancelCommentAnswer,
    writeDeletePhoto: ELEMENTS.PublicationsCommentWriteDeletePhoto,
    writeSubmit: ELEMENTS.PublicationsCommentWriteSubmitInput,
    writeOpenGallery: ELEMENTS.PublicationsCommentWriteOpenGallery,
    edit: ELEMENTS.PublicationsCommentEdit,
    editBack: ELEMENTS.PublicationsCommentEditBackButton,
    editDeletePhoto: ELEMENTS.PublicationsCommentEditDeletePhoto,
    editAttach: ELEMENTS.PublicationsCommentEditAttachButton,
  },
};

export type PublicationsThreadStore = ThreadStore & { readonly isCommentAnswerMode: boolean };

/**
 * One view for each client, so repeated calls hand out the same object. The weak keys let a
 * discarded client be collected together with its view.
 */
const views = new WeakMap<QueryClient, PublicationsThreadStore>();

/**
 * The thread pieces' view of the open thread: what the user chose, from the detail store, and the comments, from
 * the thread's page in the cache, each read when asked.
 */
export function publicationsThreadStore(client: QueryClient): PublicationsThreadStore {
  const held = views.get(client);
  if (held) return held;
  const store = PublicationsDetailStore;
  const view: PublicationsThreadStore = {
    // Undefined covers three cases: no thread is open, its page is not in the cache, or the cache
    // holds null because the page did not come.
    get comments() {
      const thread = store.thread;
      if (!thread) return undefined;
      const key = publicationsQueryKeys.commentsThread(thread.publicationId, thread.threadId);
      return client.getQueryData<CommentsPage | null>(key) ?? undefined;
    },
    // Getters pass each read on to the detail store. Plain copies would stay as they were when the
    // view was made, and the view is kept as long as its client.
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
    setSelectedCommentData: store.setSelectedCommentData,
    setIsCommentAnswerMode: store.setIsCommentAnswerMode,
    setCommentPosition: store.setCommentPosition,
  };
  views.set(client, view);
  return view;
}

/**
 * The thread of a publication: the open thread's page in the cache, the publication comment calls and analytics
 * names. The writes report a refused edit or delete themselves.
 */
export function publicationsThreadAdapter(client: QueryClient): CommentThreadAdapter {
  const writes = publicationThreadWrites(client, { publications: () => Publications });
  const thread = () => PublicationsDetailStore.thread;
  const selected = () => PublicationsDetailStore.selectedCommentData;
  // Analytics fields of the open publication, taken from the cache without a request. With no
  // thread open or no publication cached, both are empty strings; a numeric id such as 7 goes out
  // as '7'.
  const publicationFields = () => {
    const open = thread();
    const item = open
      ? client.getQueryData<Publication | null>(publicationsQueryKeys.publication(open.publicationId))
      : undefined;
    return {
      publications_id: item?.id === undefined ? '' : String(item.id),
      publications_name: item?.title ?? '',
    };
  };
  return {
    ...PUBLICATIONS_THREAD,
    // A newly built adapter still hands out the view kept for the client, so adapters replaced
    // over time share one store object.
    store: () => publicationsThreadStore(client),
    // Without an open thread this resolves to undefined instead of rejecting, and no upload
    // starts.
    uploadPhoto(file, onProgress, handle) {
      const id = thread()?.publicationId;
      return id === undefined
        ? Promise.resolve(undefined)
        : uploadPublicationCommentImage(id, file, onProgress, handle);
    },
    async send(body, answerTo) {
      const open = thread();
      if (!open) return { ok: false };
      // No `answerTo` means a comment of its own, judged by whether the write gave something
      // truthy. A reply gives back an id, and only an exact false counts as failure, so an id of 0
      // would still be a success.
      if (answerTo === undefined) return (await writes.send(open, body)) ? { ok: true } : { ok: false };
      const id = await writes.reply(open, answerTo, body, selected());
      return id === false ? { ok: false } : { ok: true, id };
    },
    // A send with a photo logs two events with the same publication fields, and only the first
    // carries `replay`.
    trackSend(replay, hasPhoto) {
      const fields = publicationFields();
      trackEvent(EVENTS.PublicationsCommentSend, { ...fields, replay });
      if (hasPhoto) trackEvent(EVENTS.PhotoCommentSend, fields);
    },
    trackAnswer: () => trackEvent(EVENTS.PublicationsComment, publicationFields()),
    // The write is started and not awaited, so the caller gets control back at once and learns no
    // outcome from this call.
    updateComment(id, content, attachments) {
      const open = thread();
      if (open) void writes.edit(open, id, content, attachments, selected());
    },
    deleteComment(id) {
      const open = thread();
      if (open) void writes.remove(open, id, selected());
    },
  };
}
