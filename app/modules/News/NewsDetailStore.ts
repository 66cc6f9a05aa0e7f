import { makeAutoObservable } from 'mobx';

import type { CountAction } from './feed/feedLines';
import type { NewsItem } from './types';

/** The comment the user acts on. `indexThreadComment` is set for a reply: its thread's index in the list. */
export type SelectedCommentData = {
  id: string;
  content?: string;
  userId?: string;
  username?: string;
  isRepliesExist?: boolean;
  indexThreadComment?: number | '' | null;
};

export type CommentPosition = {
  positionComment: number;
  heightOfComment: number;
  indexThreadComment?: number | '' | null;
};

/** The comment actions sheet, as it registers itself. */
export type CommentsSheet = { open(): void; close(): void };

/**
 * The news item whose comments are open: all of them, or the page around one thread when a notification opened
 * it. Each is a query of these ids.
 */
export type OpenNews = { newsId: string; threadId?: string };

/** What the comment writes read of the other stores; the feature's stores.ts hands them over. */
export type NewsDetailDeps = {
  /** The news lines, which show the item's comment count too. */
  Feeds: { updateNewsAfterComments(item: NewsItem, action: CountAction): void };
  UserStore: {
    readonly profile?: { id?: string; firstName?: string; lastName?: string } | null;
    readonly fullName?: string;
  };
};

/**
 * What the user does in the comments of the open news item: which item (and thread) is open, the comment chosen
 * for an action, the answer mode, the actions sheet, where each comment was laid out and the comments written
 * here. The item and its comments are server data and live in the query cache (`useNewsThread`).
 */
export class NewsDetailStore {
  open: OpenNews | null = null;
  isCommentsLoaded = false;
  newCommentsIds: string[] = [];
  newReplyesIds: string[] = [];
  commentsPositions: Record<string, CommentPosition> = {};
  isCommentAnswerMode = false;
  rbSheet: CommentsSheet | undefined = undefined;
  selectedCommentData: SelectedCommentData | undefined = undefined;

  constructor(private readonly deps: () => NewsDetailDeps) {
    makeAutoObservable<NewsDetailStore, 'deps'>(this, { deps: false, rbSheet: false }, { autoBind: true });
  }

  /** What the comment writes need of the other stores. */
  writeDeps(): NewsDetailDeps {
    return this.deps();
  }

  /** Opens an item's comments, or the page around one of its threads; another open item is forgotten. */
  openNews(newsId: string, threadId?: string) {
    const open = this.open;
    if (open?.newsId === newsId && open.threadId === threadId) return;
    if (open) this.clearNewsItem();
    this.open = { newsId, threadId };
  }

  /** A comment written here: the server pages it among its own, so the next page starts one later. */
  noteCreated(id: string) {
    this.newCommentsIds = [...this.newCommentsIds, id];
  }

  noteReply(id: string) {
    this.newReplyesIds = [...this.newReplyesIds, id];
  }

  setCommentPosition(
    id: string,
    positionComment: number,
    heightOfComment: number,
    indexThreadComment?: CommentPosition['indexThreadComment'],
  ) {
    // One key changes, so only what reads that comment's position redraws.
    this.commentsPositions[id] = { positionComment, heightOfComment, indexThreadComment };
  }

  setRBSheet(sheet?: CommentsSheet | null) {
    this.rbSheet = sheet ?? undefined;
  }

  setSelectedCommentData(data?: SelectedCommentData | null) {
    this.selectedCommentData = data ?? undefined;
  }

  setIsCommentsLoaded(isLoaded: boolean) {
    this.isCommentsLoaded = isLoaded;
  }

  setIsCommentAnswerMode(value: unknown) {
    this.isCommentAnswerMode = Boolean(value);
  }

  /** Forgets the open item and what the user chose in it; the sheet and the layout flag stay. */
  clearNewsItem() {
    this.open = null;
    this.selectedCommentData = undefined;
    this.newCommentsIds = [];
    this.newReplyesIds = [];
    this.commentsPositions = {};
    this.isCommentAnswerMode = false;
  }
}
