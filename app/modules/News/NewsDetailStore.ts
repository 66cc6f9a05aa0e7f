import { makeAutoObservable } from 'mobx';

import { Limit } from '@/constants/shared';
import { crashReporter } from '@/platform/crashReporter';

import { getNewsById, postCommentReply } from './api/newsApi';
import {
  createNewsComment,
  deleteCommentById,
  getCommentsThread,
  getNewsComments,
  updateCommentById,
} from './api/newsCommentsApi';
import type { CountAction } from './feed/feedLines';
import type { CommentBody, CommentPage, NewsComment, NewsItem } from './types';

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

/** What the detail store reads of the other stores; the feature's stores.ts hands them over. */
export type NewsDetailDeps = {
  /** The news lines, which show the item's comment count too. */
  Feeds: { updateNewsAfterComments(item: NewsItem, action: CountAction): void };
  UserStore: {
    readonly profile?: { id?: string; firstName?: string; lastName?: string } | null;
    readonly fullName?: string;
  };
};

/** 0 is the first thread; only an absent index (or an empty text) marks a top-level comment. */
function threadIndexOf(index: SelectedCommentData['indexThreadComment']): number | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

function repliesOf(comment: NewsComment): { items: NewsComment[]; total: number } {
  return {
    items: comment.replies?.items ?? [],
    total: comment.replies?.total ?? comment.replies?.items?.length ?? 0,
  };
}

function placeholder(comment: NewsComment): NewsComment {
  return { ...comment, content: '', deletedAt: new Date().toISOString(), attachments: [] };
}

type Edit = { content?: string; attachments?: string[] };

/** One opened news item with its comments, kept in step while the comment screens change them. */
export class NewsDetailStore {
  newsItem: NewsItem | undefined = undefined;
  comments: CommentPage | undefined = undefined;
  isNewsLoading = true;
  isNewsLoadingError = false;
  isCommentsLoaded = false;
  newCommentsIds: string[] = [];
  newReplyesIds: string[] = [];
  commentsPositions: Record<string, CommentPosition> = {};
  isCommentAnswerMode = false;
  rbSheet: CommentsSheet | undefined = undefined;
  selectedCommentData: SelectedCommentData | undefined = undefined;

  // Counts the items opened: an answer that arrives after its item was closed is dropped, so it never lands
  // in the next item's screen.
  private opened = 0;

  constructor(private readonly deps: () => NewsDetailDeps) {
    makeAutoObservable<NewsDetailStore, 'deps' | 'opened'>(
      this,
      { deps: false, opened: false, rbSheet: false },
      { autoBind: true },
    );
  }

  // Loading

  getNewsData(id: string): Promise<NewsItem | undefined> {
    return getNewsById(id);
  }

  async getNewsItem(id: string): Promise<void> {
    const opened = this.opened;
    try {
      const item = await getNewsById(id);
      if (opened !== this.opened) return;
      if (item) this.setNewsItem(item);
      else this.setNewsLoadingError(true);
    } catch (error) {
      crashReporter.captureException(error);
      if (opened === this.opened) this.setNewsLoadingError(true);
    }
  }

  async getNewsComments(limit: number = Limit.limitComments, offset = 0): Promise<void> {
    const id = this.newsItem?.id;
    if (!id) return;
    const opened = this.opened;
    const page = await getNewsComments(id, { limit, offset });
    if (page && opened === this.opened) this.setComments(page);
  }

  async getCommentsThread(
    newsId: string,
    threadId: string,
    limit: number = Limit.limitComments,
    offset = 0,
  ): Promise<void> {
    const opened = this.opened;
    const page = await getCommentsThread(newsId, threadId, { limit, offset });
    if (page && opened === this.opened) this.setComments(page);
  }

  /** Loads the next page and resolves with the number of top-level comments held. */
  async onReachedEndCommentsList(): Promise<number> {
    const id = this.newsItem?.id;
    const held = this.comments?.items.length ?? 0;
    // The comments created here were appended already and shifted the server's paging by as many.
    const offset = this.comments ? Math.max(0, held - this.newCommentsIds.length) : 0;
    if (id) {
      const opened = this.opened;
      const page = await getNewsComments(id, { limit: Limit.limitComments, offset });
      if (page && opened === this.opened) this.appendPage(page);
    }
    return this.comments?.items.length ?? 0;
  }

  // Changing comments

  /** Sends a comment and appends it; resolves with its id, or nothing when the server made none. */
  async createNewsCommentHandler(body: CommentBody): Promise<string | undefined> {
    const item = this.newsItem;
    if (!item) return undefined;
    const opened = this.opened;
    const created = await createNewsComment(item.id, body);
    if (!created || opened !== this.opened) return undefined;
    this.applyCreated(created);
    return created.id;
  }

  /** Sends a reply and puts it in its thread; resolves with its id, or nothing when the server made none. */
  async createNewsCommentReplyHandler(commentId: string, body: CommentBody): Promise<string | undefined> {
    const item = this.newsItem;
    if (!item) return undefined;
    const opened = this.opened;
    const reply = await postCommentReply(item.id, commentId, body);
    if (!reply || opened !== this.opened) return undefined;
    this.applyReply(commentId, reply);
    return reply.id;
  }

  /**
   * Shows the new text and photos at once and sends them; when the server refuses, the old ones come back.
   * Resolves with whether the server took the change.
   */
  async updateCommentHandler(commentId: string, content: string, attachments?: string[]): Promise<boolean> {
    const item = this.newsItem;
    if (!item) return false;
    const threadIndex = threadIndexOf(this.selectedCommentData?.indexThreadComment);
    const old = this.findComment(commentId, threadIndex);
    this.applyEdit(commentId, threadIndex, { content, attachments });
    const opened = this.opened;
    const isSaved = (await updateCommentById(item.id, commentId, content, attachments)) === true;
    if (!isSaved && old && opened === this.opened)
      this.applyEdit(commentId, threadIndex, { content: old.content, attachments: old.attachments });
    return isSaved;
  }

  /** Deletes a comment once the server confirmed it; resolves with whether it did. */
  async deleteCommentHandler(commentId: string): Promise<boolean> {
    const item = this.newsItem;
    if (!item) return false;
    const selected = this.selectedCommentData;
    const opened = this.opened;
    const isDeleted = (await deleteCommentById(item.id, commentId)) === true;
    if (!isDeleted) return false;
    if (opened === this.opened) this.applyDelete(commentId, selected);
    return true;
  }

  // Setters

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

  setStatusLoadingNews(isLoading: boolean) {
    this.isNewsLoading = isLoading;
  }

  setIsCommentsLoaded(isLoaded: boolean) {
    this.isCommentsLoaded = isLoaded;
  }

  setIsCommentAnswerMode(value: unknown) {
    this.isCommentAnswerMode = Boolean(value);
  }

  clearNewsItem() {
    this.opened += 1;
    this.newsItem = undefined;
    this.comments = undefined;
    this.selectedCommentData = undefined;
    this.newCommentsIds = [];
    this.newReplyesIds = [];
    this.commentsPositions = {};
    this.isNewsLoading = true;
    this.isNewsLoadingError = false;
    this.isCommentAnswerMode = false;
  }

  // Inner steps, each one action

  private setNewsItem(item: NewsItem) {
    this.newsItem = item;
    this.isNewsLoading = false;
  }

  private setNewsLoadingError(isError: boolean) {
    this.isNewsLoadingError = isError;
  }

  private setComments(page: CommentPage) {
    this.comments = page;
  }

  private appendPage(page: CommentPage) {
    if (!this.comments) return;
    const held = new Set(this.comments.items.map((comment) => comment.id));
    const fresh = page.items.filter(
      (comment) => !this.newCommentsIds.includes(comment.id) && !held.has(comment.id),
    );
    this.comments = { ...this.comments, items: [...this.comments.items, ...fresh] };
  }

  private signedInUser() {
    const { UserStore } = this.deps();
    const profile = UserStore.profile ?? undefined;
    const fullName = UserStore.fullName ?? [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
    return { id: profile?.id, fullName };
  }

  /** The item's comment count moves by one in the feeds and here; the feeds get the item as it was. */
  private countComment(type: 'add' | 'delete') {
    const item = this.newsItem;
    if (!item) return;
    this.deps().Feeds.updateNewsAfterComments(item, { type });
    this.newsItem = { ...item, totalComments: (item.totalComments ?? 0) + (type === 'add' ? 1 : -1) };
  }

  private applyCreated(created: NewsComment) {
    this.newCommentsIds = [...this.newCommentsIds, created.id];
    if (!this.comments) return;
    const comment: NewsComment = {
      ...created,
      myReaction: null,
      reactions: [],
      user: this.signedInUser(),
      replies: { items: [], total: 0 },
    };
    this.comments = {
      ...this.comments,
      items: [...this.comments.items, comment],
      total: this.comments.total + 1,
    };
    this.countComment('add');
  }

  private applyReply(commentId: string, reply: NewsComment) {
    this.newReplyesIds = [...this.newReplyesIds, reply.id];
    if (!this.comments) return;
    const items = this.comments.items;
    const threadIndex =
      threadIndexOf(this.selectedCommentData?.indexThreadComment) ??
      items.findIndex((comment) => comment.id === commentId);
    const thread = items[threadIndex];
    if (!thread) return;
    const replies = repliesOf(thread);
    const next = [...items];
    next[threadIndex] = {
      ...thread,
      replies: {
        items: [...replies.items, { ...reply, user: this.signedInUser(), myReaction: null, reactions: [] }],
        total: replies.total + 1,
      },
    };
    this.comments = { ...this.comments, items: next, total: this.comments.total + 1 };
    this.countComment('add');
  }

  private findComment(commentId: string, threadIndex: number | undefined): NewsComment | undefined {
    const items = this.comments?.items;
    if (!items) return undefined;
    const list = threadIndex === undefined ? items : repliesOf(items[threadIndex] ?? { id: '' }).items;
    return list.find((comment) => comment.id === commentId);
  }

  private applyEdit(commentId: string, threadIndex: number | undefined, { content, attachments }: Edit) {
    if (!this.comments) return;
    const edit = (comment: NewsComment) =>
      comment.id === commentId ? { ...comment, content, attachments } : comment;
    const items = this.comments.items;
    if (threadIndex === undefined) {
      if (!items.some((comment) => comment.id === commentId)) return;
      this.comments = { ...this.comments, items: items.map(edit) };
      return;
    }
    const thread = items[threadIndex];
    if (!thread) return;
    const replies = repliesOf(thread);
    if (!replies.items.some((comment) => comment.id === commentId)) return;
    const next = [...items];
    next[threadIndex] = { ...thread, replies: { ...replies, items: replies.items.map(edit) } };
    this.comments = { ...this.comments, items: next };
  }

  private applyDelete(commentId: string, selected: SelectedCommentData | undefined) {
    const threadIndex = threadIndexOf(selected?.indexThreadComment);
    const items = this.comments?.items ?? [];
    if (this.comments && threadIndex !== undefined) {
      // A reply stays as a placeholder; only its thread's count drops.
      const thread = items[threadIndex];
      const replies = thread ? repliesOf(thread) : undefined;
      if (thread && replies?.items.some((reply) => reply.id === commentId)) {
        const next = [...items];
        next[threadIndex] = {
          ...thread,
          replies: {
            items: replies.items.map((reply) => (reply.id === commentId ? placeholder(reply) : reply)),
            total: Math.max(0, replies.total - 1),
          },
        };
        this.comments = { ...this.comments, items: next };
      }
    } else if (this.comments) {
      const target = items.find((comment) => comment.id === commentId);
      if (target) {
        // A comment with replies stays as a placeholder so that its thread still shows.
        const keepsPlace = selected?.isRepliesExist === true || repliesOf(target).items.length > 0;
        this.comments = {
          ...this.comments,
          items: keepsPlace
            ? items.map((comment) => (comment.id === commentId ? placeholder(comment) : comment))
            : items.filter((comment) => comment.id !== commentId),
          total: Math.max(0, this.comments.total - 1),
        };
      }
    }
    this.countComment('delete');
  }
}
