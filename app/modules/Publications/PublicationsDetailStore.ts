import { makeAutoObservable } from 'mobx';

import type { SelectedCommentData } from './commentsPage';
import type { EntityId } from './types';

export type { SelectedCommentData } from './commentsPage';

export type CommentPosition = {
  positionComment: number;
  heightOfComment: number;
  indexThreadComment?: number | string | null;
};

export type CommentsSheet = { open(): void; close(): void };

/** The publication thread a notification opened: its comments are the query of these two ids. */
export type OpenThread = { publicationId: EntityId; threadId: EntityId };

/**
 * What the user does in the open publication thread: which thread is open, the comment chosen for an action,
 * the answer mode, the actions sheet and where each comment was laid out. The publication and its comments are
 * server data and live in the query cache (`usePublicationThread`).
 */
export class PublicationsDetail {
  thread: OpenThread | null = null;
  selectedCommentData: SelectedCommentData | null = null;
  rbSheet: CommentsSheet | null = null;
  commentsPositions: Record<string, CommentPosition> = {};
  isCommentAnswerMode = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  openThread(publicationId: EntityId, threadId: EntityId) {
    this.thread = { publicationId, threadId };
  }

  setSelectedCommentData(data: SelectedCommentData | null | undefined) {
    this.selectedCommentData = data ?? null;
  }

  setRBSheet(sheet: CommentsSheet | null) {
    this.rbSheet = sheet;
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

  /** Forgets the open thread and what the user chose in it; the laid-out positions stay. */
  closeThread() {
    this.thread = null;
    this.selectedCommentData = null;
    this.isCommentAnswerMode = false;
  }
}
