import { makeAutoObservable, runInAction } from 'mobx';

import { Limit } from '@/constants/shared';
import { crashReporter } from '@/platform/crashReporter';

import type * as publicationsApi from './api';
import type * as commentsApi from './commentsApi';
import { showToast, SOMETHING_WENT_WRONG, type Notify } from './notify';
import type { Publications } from './PublicationsStore';
import { loadCommentsApi, loadPublicationsApi, signedInWriter, type CommentWriter } from './rootDeps';
import type {
  CommentBody,
  CommentReplies,
  CommentsPage,
  EntityId,
  Publication,
  PublicationComment,
} from './types';

/** The comment an action applies to, as the comment item sets it. */
export type SelectedCommentData = {
  id: EntityId;
  content?: string;
  userId?: string;
  /** The author's full name while the user answers. */
  username?: string;
  isRepliesExist?: boolean;
  /** For a reply: the position of its thread among the top-level comments. */
  indexThreadComment?: number | string | null;
};

export type CommentPosition = {
  positionComment: number;
  heightOfComment: number;
  indexThreadComment?: number | string | null;
};

export type CommentsSheet = { open(): void; close(): void };

export type PublicationsDetailDeps = {
  publicationsApi: Pick<typeof publicationsApi, 'getPublicPublicationById' | 'getUserPublicationById'>;
  commentsApi: Pick<
    typeof commentsApi,
    | 'getPublicationsComments'
    | 'getCommentsThread'
    | 'createPublicationsComment'
    | 'postPublicationsCommentReply'
    | 'updateCommentById'
    | 'deleteCommentById'
  >;
  writer(): CommentWriter;
  publications(): Pick<Publications, 'updatePublicationsAfterComments'>;
  notify: Notify;
  reportError(error: unknown): void;
};

const defaultDeps = (): PublicationsDetailDeps => ({
  publicationsApi: loadPublicationsApi(),
  commentsApi: loadCommentsApi(),
  writer: signedInWriter,
  // The feature's stores module hands in the publications list; alone, a detail store updates no list.
  publications: () => ({ updatePublicationsAfterComments: () => {} }),
  notify: showToast,
  reportError: (error) => crashReporter.captureException(error),
});

/** 0 is a position too; only a missing or empty one is not. */
export function hasThreadPosition(index: unknown): index is number | string {
  return index !== undefined && index !== null && String(index) !== '';
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const repliesOf = (comment: PublicationComment): CommentReplies => ({
  items: comment.replies?.items ?? [],
  total: comment.replies?.total ?? 0,
});

function markDeleted(comment: PublicationComment): PublicationComment {
  return { ...comment, content: '', deletedAt: new Date().toISOString(), attachments: [] };
}

/** The open publication and its comments while the user reads and writes them. */
export class PublicationsDetail {
  publicationsItem: Publication | undefined = undefined;
  comments: CommentsPage | undefined = undefined;
  isPublicationsLoading = true;
  isPublicationsLoadingError = false;
  isCommentsLoaded = false;
  selectedCommentData: SelectedCommentData | null = null;
  rbSheet: CommentsSheet | null = null;
  newCommentsIds: EntityId[] = [];
  newReplyesIds: EntityId[] = [];
  commentsPositions: Record<string, CommentPosition> = {};
  isCommentAnswerMode = false;

  private readonly deps: PublicationsDetailDeps;
  /** Counts the publications opened; an answer for one that was closed meanwhile is dropped. */
  private opened = 0;

  constructor(deps: Partial<PublicationsDetailDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeAutoObservable<PublicationsDetail, 'deps' | 'opened'>(
      this,
      { deps: false, opened: false },
      { autoBind: true },
    );
  }

  async getPublicationsItem(id: EntityId, isPublic = false) {
    const opened = this.opened;
    try {
      const { getPublicPublicationById, getUserPublicationById } = this.deps.publicationsApi;
      const item = await (isPublic ? getPublicPublicationById(id) : getUserPublicationById(id));
      if (!item || opened !== this.opened) return;
      runInAction(() => {
        this.publicationsItem = item;
        this.isPublicationsLoading = false;
      });
    } catch (error) {
      this.deps.reportError(error);
      if (opened !== this.opened) return;
      runInAction(() => {
        this.isPublicationsLoadingError = true;
      });
    }
  }

  /** The author's view of a publication, without keeping it. */
  getPublicationsData(id: EntityId): Promise<Publication | undefined> {
    return this.deps.publicationsApi.getUserPublicationById(id);
  }

  async getPublicationsComments(limit: number = Limit.limitComments, offset = 0) {
    const id = this.publicationsItem?.id;
    const opened = this.opened;
    const page =
      id === undefined
        ? undefined
        : await this.deps.commentsApi.getPublicationsComments(id, { limit, offset });
    if (opened !== this.opened) return;
    runInAction(() => {
      this.comments = page;
    });
  }

  async getCommentsThread(
    publicationId: EntityId,
    commentId: EntityId,
    limit: number = Limit.limitComments,
    offset = 0,
  ) {
    const opened = this.opened;
    const page = await this.deps.commentsApi.getCommentsThread(publicationId, commentId, { limit, offset });
    if (opened !== this.opened) return;
    runInAction(() => {
      this.comments = page;
    });
  }

  async createPublicationsCommentHandler(body: CommentBody): Promise<boolean> {
    const id = this.publicationsItem?.id;
    const created =
      id === undefined ? undefined : await this.deps.commentsApi.createPublicationsComment(id, body);
    if (!created) return false;
    runInAction(() => {
      this.newCommentsIds = [...this.newCommentsIds, created.id];
      if (!this.comments) return;
      const comment: PublicationComment = {
        ...created,
        myReaction: null,
        reactions: [],
        user: this.newCommentUser(),
        replies: { items: [], total: 0 },
      };
      this.comments = {
        ...this.comments,
        items: [...this.comments.items, comment],
        total: this.comments.total + 1,
      };
      this.countNewComment('add');
    });
    return true;
  }

  async createPublicationsCommentReplyHandler(
    commentId: EntityId,
    body: CommentBody,
  ): Promise<EntityId | false> {
    const threadIndex = this.selectedCommentData?.indexThreadComment;
    const id = this.publicationsItem?.id;
    const reply =
      id === undefined
        ? undefined
        : await this.deps.commentsApi.postPublicationsCommentReply(id, commentId, body);
    if (!reply) return false;
    runInAction(() => {
      this.newReplyesIds = [...this.newReplyesIds, reply.id];
      if (!this.comments) return;
      const items = this.comments.items;
      const index = hasThreadPosition(threadIndex)
        ? Number(threadIndex)
        : items.findIndex((comment) => sameId(comment.id, commentId));
      const thread = items[index];
      if (!thread) return;
      const replies = repliesOf(thread);
      const added: PublicationComment = {
        ...reply,
        user: this.newCommentUser(),
        myReaction: null,
        reactions: [],
      };
      this.comments = {
        ...this.comments,
        items: this.replaceAt(items, index, {
          ...thread,
          replies: { items: [...replies.items, added], total: replies.total + 1 },
        }),
        total: this.comments.total + 1,
      };
      this.countNewComment('add');
    });
    return reply.id;
  }

  /** Edits the comment once the server has taken the edit; a refusal keeps the list and tells the user. */
  async updateCommentHandler(commentId: EntityId, content: string, attachments?: string[]): Promise<boolean> {
    const threadIndex = this.selectedCommentData?.indexThreadComment;
    const id = this.publicationsItem?.id;
    const done =
      id !== undefined &&
      (await this.deps.commentsApi.updateCommentById(id, commentId, content, attachments));
    if (!done) {
      this.deps.notify(SOMETHING_WENT_WRONG, 'danger');
      return false;
    }
    runInAction(() => {
      if (!this.comments) return;
      const edit = (comment: PublicationComment): PublicationComment => ({
        ...comment,
        content,
        attachments: attachments ?? comment.attachments,
      });
      const items = this.comments.items;
      if (hasThreadPosition(threadIndex)) {
        const index = Number(threadIndex);
        const thread = items[index];
        if (!thread) return;
        const replies = repliesOf(thread);
        const at = replies.items.findIndex((reply) => sameId(reply.id, commentId));
        if (at === -1) return;
        this.comments = {
          ...this.comments,
          items: this.replaceAt(items, index, {
            ...thread,
            replies: { ...replies, items: this.replaceAt(replies.items, at, edit(replies.items[at])) },
          }),
        };
        return;
      }
      const at = items.findIndex((comment) => sameId(comment.id, commentId));
      if (at === -1) return;
      this.comments = { ...this.comments, items: this.replaceAt(items, at, edit(items[at])) };
    });
    return true;
  }

  /**
   * Deletes the comment once the server has deleted it. A reply stays in its thread marked deleted; a top-level
   * comment stays so only while it has replies. A refusal keeps the list and tells the user.
   */
  async deleteCommentHandler(commentId: EntityId): Promise<boolean> {
    const selected = this.selectedCommentData;
    const id = this.publicationsItem?.id;
    const done = id !== undefined && (await this.deps.commentsApi.deleteCommentById(id, commentId));
    if (!done) {
      this.deps.notify(SOMETHING_WENT_WRONG, 'danger');
      return false;
    }
    runInAction(() => {
      if (this.comments) this.comments = this.withoutComment(this.comments, commentId, selected);
      this.countNewComment('delete');
    });
    return true;
  }

  setSelectedCommentData(data: SelectedCommentData | null) {
    this.selectedCommentData = data;
  }

  setRBSheet(sheet: CommentsSheet | null) {
    this.rbSheet = sheet;
  }

  setStatusLoadingPublications(isLoading: boolean) {
    this.isPublicationsLoading = isLoading;
  }

  setIsCommentsLoaded(isLoaded: boolean) {
    this.isCommentsLoaded = isLoaded;
  }

  setIsCommentAnswerMode(isAnswerMode: boolean) {
    this.isCommentAnswerMode = isAnswerMode;
  }

  setCommentPosition(
    commentId: EntityId,
    positionComment: number,
    heightOfComment: number,
    indexThreadComment?: number | string | null,
  ) {
    this.commentsPositions = {
      ...this.commentsPositions,
      [String(commentId)]: { positionComment, heightOfComment, indexThreadComment },
    };
  }

  /** Forgets the open publication; the list's own flags and the laid-out positions stay. */
  clearPublicationsItem() {
    this.opened += 1;
    this.publicationsItem = undefined;
    this.comments = undefined;
    this.selectedCommentData = null;
    this.newCommentsIds = [];
    this.newReplyesIds = [];
    this.isPublicationsLoading = true;
    this.isPublicationsLoadingError = false;
    this.isCommentAnswerMode = false;
  }

  private newCommentUser(): PublicationComment['user'] {
    const { id, fullName } = this.deps.writer();
    return { id, fullName };
  }

  private replaceAt<T>(list: T[], index: number, item: T): T[] {
    return [...list.slice(0, index), item, ...list.slice(index + 1)];
  }

  private withoutComment(
    page: CommentsPage,
    commentId: EntityId,
    selected: SelectedCommentData | null,
  ): CommentsPage {
    const items = page.items;
    const threadIndex = selected?.indexThreadComment;
    if (hasThreadPosition(threadIndex)) {
      const index = Number(threadIndex);
      const thread = items[index];
      if (!thread) return page;
      const replies = repliesOf(thread);
      const at = replies.items.findIndex((reply) => sameId(reply.id, commentId));
      if (at === -1) return page;
      return {
        ...page,
        items: this.replaceAt(items, index, {
          ...thread,
          replies: {
            items: this.replaceAt(replies.items, at, markDeleted(replies.items[at])),
            total: Math.max(0, replies.total - 1),
          },
        }),
      };
    }
    const at = items.findIndex((comment) => sameId(comment.id, commentId));
    if (at === -1) return page;
    const comment = items[at];
    const hasReplies = sameId(selected?.id, commentId)
      ? Boolean(selected?.isRepliesExist)
      : repliesOf(comment).items.length > 0;
    return {
      ...page,
      items: hasReplies
        ? this.replaceAt(items, at, markDeleted(comment))
        : [...items.slice(0, at), ...items.slice(at + 1)],
      total: Math.max(0, page.total - 1),
    };
  }

  /** The open publication's comment count, here and in the lists that hold it. */
  private countNewComment(type: 'add' | 'delete') {
    const item = this.publicationsItem;
    if (!item) return;
    this.deps.publications().updatePublicationsAfterComments(item, { type });
    const reactions = item.reactions;
    const count = (reactions?.countComments ?? 0) + (type === 'add' ? 1 : -1);
    this.publicationsItem = { ...item, reactions: { ...reactions, countComments: Math.max(0, count) } };
  }
}
