import { ELEMENTS, EVENTS, trackEvent } from '@/analytics';
import { PATHS } from '@/constants/paths';
import { stylesDropDown } from '@/kit/styles/stylesDropDown';
import { classifyLink } from '@/components/commentThread/classifyLink';
import { findLinks } from '@/components/commentThread/commentLinks';
import { COMMENT_SEND_FAILED } from '@/components/commentThread/commentRules';
import type { CommentThreadAdapter } from '@/components/commentThread/types';
import { CommentsBlacklistStore, CommentThreadStore } from '@/modules/News/stores';
import { PublicationsDetailStore } from '@/modules/Publications/stores';
import { UserStore } from '@/store/generic';

import { uploadPublicationCommentImage } from '../api';

export const EXTERNAL_LINKS_REFUSED =
  'Внешние ссылки запрещены в приложении, можно размещать только ссылки на ресурсы внутри КАВ';

const hasOutsideLink = (text: string) =>
  findLinks(text).some((piece) => piece.url !== undefined && classifyLink(piece.url) === 'browser');

function publicationFields() {
  const item = PublicationsDetailStore.publicationsItem;
  return {
    publications_id: item?.id === undefined ? '' : String(item.id),
    publications_name: item?.title ?? '',
  };
}

/**
 * The thread of a publication: `PublicationsDetailStore`, the publication comment calls and analytics names. The
 * store reports a refused edit or delete itself.
 */
export const publicationsThread: CommentThreadAdapter = {
  store: () => PublicationsDetailStore,
  highlightedId: () => CommentThreadStore.publicationHighLightId || undefined,
  isNotificationRoute: () => CommentThreadStore.route === PATHS.NotificationCommentThread,
  blockedAuthors: () => CommentsBlacklistStore.asSet,
  ownId: () => UserStore.profile?.accountId,
  uploadPhoto(file, onProgress, handle) {
    const id = PublicationsDetailStore.publicationsItem?.id;
    return id === undefined
      ? Promise.resolve(undefined)
      : uploadPublicationCommentImage(id, file, onProgress, handle);
  },
  async send(body, answerTo) {
    if (answerTo === undefined)
      return (await PublicationsDetailStore.createPublicationsCommentHandler(body))
        ? { ok: true }
        : { ok: false };
    const id = await PublicationsDetailStore.createPublicationsCommentReplyHandler(answerTo, body);
    return id === false ? { ok: false } : { ok: true, id };
  },
  // The server refuses outside links; any other failure gets the general text.
  sendFailedText: ({ content }) => (hasOutsideLink(content) ? EXTERNAL_LINKS_REFUSED : COMMENT_SEND_FAILED),
  trackSend(replay, hasPhoto) {
    const fields = publicationFields();
    trackEvent(EVENTS.PublicationsCommentSend, { ...fields, replay });
    if (hasPhoto) trackEvent(EVENTS.PhotoCommentSend, fields);
  },
  trackAnswer: () => trackEvent(EVENTS.PublicationsComment, publicationFields()),
  updateComment: (id, content, attachments) =>
    void PublicationsDetailStore.updateCommentHandler(id, content, attachments),
  deleteComment: (id) => void PublicationsDetailStore.deleteCommentHandler(id),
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
