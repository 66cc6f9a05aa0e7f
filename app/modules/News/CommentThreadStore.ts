import { makeAutoObservable } from 'mobx';

export type NewsThreadIds = { newsId?: string; commentThreadId?: string; commentHighLightId?: string };
export type PublicationThreadIds = {
  publicationId?: string;
  publicationThreadId?: string;
  publicationHighLightId?: string;
};

/** The comment thread a tapped notification asked for, and the comment screen the user is on now. */
export class CommentThreadStore {
  newsId = '';
  commentThreadId = '';
  commentHighLightId = '';
  publicationId = '';
  publicationThreadId = '';
  publicationHighLightId = '';
  /** "NotificationCommentThread" while the thread screen shows, "NewsDetailPrototype" once the user went on. */
  route = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setIdsData({ newsId, commentThreadId, commentHighLightId }: NewsThreadIds) {
    this.newsId = newsId ?? '';
    this.commentThreadId = commentThreadId ?? '';
    this.commentHighLightId = commentHighLightId ?? '';
  }

  setPublicationIdsData({
    publicationId,
    publicationThreadId,
    publicationHighLightId,
  }: PublicationThreadIds) {
    this.publicationId = publicationId ?? '';
    this.publicationThreadId = publicationThreadId ?? '';
    this.publicationHighLightId = publicationHighLightId ?? '';
  }

  setRoute(route?: string) {
    this.route = route ?? '';
  }
}
