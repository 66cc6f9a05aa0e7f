import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ELEMENTS } from '@/analytics';
import type { AppNavigation } from '@/constants/navigation';

type Id = string | number;

/** What the thread pieces read of a comment, news or publication alike. */
export type ThreadComment = {
  id: Id;
  parentId?: Id | null;
  userId?: string;
  user?: {
    id?: string;
    fullName?: string;
    firstName?: string;
    lastName?: string;
    photo?: { url?: string | null } | null;
    [field: string]: unknown;
  };
  content?: string;
  attachments?: string[];
  createdAt?: string;
  deletedAt?: string | null;
  status?: string | null;
  replies?: { items: ThreadComment[]; total: number } | null;
  [field: string]: unknown;
};

/** The comment an action applies to, as a comment item sets it. */
export type SelectedComment = {
  id: Id;
  content?: string;
  userId?: string;
  /** The author's full name while the user answers. */
  username?: string;
  isRepliesExist?: boolean;
  /** For a reply: the position of its thread among the top-level comments. */
  indexThreadComment?: number | string | null;
};

export type ThreadPosition = { positionComment: number; heightOfComment: number };

/** The detail store a thread lives in; both detail stores have this shape. */
export type ThreadStore = {
  readonly comments: { items: ThreadComment[] } | undefined;
  readonly selectedCommentData: SelectedComment | null | undefined;
  readonly commentsPositions: Record<string, ThreadPosition>;
  readonly rbSheet: { open(): void; close(): void } | null | undefined;
  /** The comment actions sheet registers here while it is shown. */
  setRBSheet(sheet: { open(): void; close(): void } | null): void;
  setSelectedCommentData(data: SelectedComment | null | undefined): void;
  setIsCommentAnswerMode(isAnswerMode: boolean): void;
  setCommentPosition(id: Id, top: number, height: number, indexThreadComment?: number | null): void;
};

export type UploadedPhoto = { url: string; [field: string]: unknown };
export type PhotoFile = { uri: string; name: string; type: string };
export type UploadHandle = { cancel(): void; readonly signal: AbortSignal };
/** Uploads a comment photo; resolves with nothing, or throws, when it failed. */
export type UploadPhoto = (
  file: PhotoFile,
  onProgress: (percent: number) => void,
  handle: UploadHandle,
) => Promise<UploadedPhoto | undefined>;

export type CommentBody = { content: string; attachments: string[] };
/** A send that made something; `id` is the new answer's, when the server gives it. */
export type SendResult = { ok: false } | { ok: true; id?: Id };

type Element = (typeof ELEMENTS)[keyof typeof ELEMENTS];
export type OwnAction = 'answer' | 'edit' | 'delete';

/**
 * What tells a news thread from a publication thread: the store, the server calls, the analytics and test names,
 * and the few texts and looks that differ.
 */
export type CommentThreadAdapter = {
  store(): ThreadStore;
  /** The comment the notification points to. */
  highlightedId(): string | undefined;
  /** Whether the thread is shown from a notification, where the comment it points to is highlighted. */
  isNotificationRoute(): boolean;
  /** The authors the user blocked; their top-level comments are left out. */
  blockedAuthors(): ReadonlySet<string>;
  /** The signed-in user's id as comment authors carry it. */
  ownId(): string | undefined;
  uploadPhoto: UploadPhoto;
  send(body: CommentBody, answerTo: Id | undefined): Promise<SendResult>;
  /** Shown when a send made nothing; it may depend on what was sent. */
  sendFailedText(body: CommentBody): string;
  trackSend(replay: string, hasPhoto: boolean): void;
  trackAnswer(): void;
  /** Saves an edit; a refusal is reported to the user here. */
  updateComment(id: Id, content: string, attachments: string[]): void;
  /** Deletes a comment; a refusal is reported to the user here. */
  deleteComment(id: Id): void;
  complain(navigation: AppNavigation, commentId: Id, itemId: Id | undefined): void;
  /** The row under a comment's text, beside "Ответить". */
  renderReactions?: (
    comment: ThreadComment,
    context: { isDeleted: boolean; itemId: Id | undefined; authorId: string | undefined },
  ) => ReactNode;
  sheet: {
    type: 'news' | 'publications';
    ownActions: readonly OwnAction[];
    textStyle: StyleProp<TextStyle>;
    warningStyle: StyleProp<TextStyle>;
  };
  /** The editor starts its input with the answered name, as the thread draws it. */
  editShowsAnswerName: boolean;
  testIds: { write: string; comment: string; edit: string; editPhoto: string };
  elements: {
    writeCancelAnswer: Element;
    writeDeletePhoto: Element;
    writeSubmit: Element;
    writeOpenGallery: Element;
    edit: Element;
    editBack: Element;
    editDeletePhoto: Element;
    editAttach: Element;
  };
};
