import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { CommentEditProps } from '../CommentEdit';
import type { CommentWriteProps } from '../CommentWrite';
import type { ThreadComment, ThreadStore } from '../types';

/**
 * A thread as a test sets it up, news and publications alike. Each feature describes its own and runs the shared
 * cases of the thread pieces with it.
 */
export type ThreadVariant = {
  name: 'news' | 'publications';
  store: ThreadStore & { setRBSheet(sheet: { open(): void; close(): void } | null): void };
  comment(id: string, author: string, fields?: Partial<ThreadComment>): ThreadComment;
  thread(top: ThreadComment, ...replies: ThreadComment[]): ThreadComment;
  open(items: ThreadComment[]): void;
  close(): void;
  /** Points the thread at the comment a notification named, shown from the notification screen. */
  notify(commentId: string): void;
  /** Blocks these authors' comments. */
  block(authorIds: string[]): void;
  /** Undoes `notify` and `block`. */
  reset(): void;
  /** The feature's comment list of item "n1" or "p1". */
  List(props: { scrollRef?: RefObject<ScrollView | null> }): React.JSX.Element;
  /** How comment test ids start. */
  testId: string;
  /** The analytics event of "Ответить" with its fields. */
  answerEvent: [string, Record<string, string>];
};

export type WriteInputProps = Pick<CommentWriteProps, 'scrollRef' | 'onScrollToBottom'>;

/** The feature's comment input and the server calls and texts it is checked against. */
export type WriteVariant = ThreadVariant & {
  token: string;
  Input(props: WriteInputProps): React.JSX.Element;
  replies: string;
  sentReply: string;
  comments: string;
  upload: string;
  refusal: readonly [number, object];
  refusedToast: unknown[];
  /** The toast of a plain comment the server failed, when it is not the refusal's. */
  failedToast?: unknown[];
  item: Record<string, string>;
  sendEvent: string;
  sendFields: Record<string, string>;
  /** What the selection is once an answer is done with. */
  noSelection: null | undefined;
  photoRow: string;
};

export type EditorProps = Omit<CommentEditProps, 'adapter' | 'commentId'> & { commentId: string };

/** The feature's comment editor and the server calls it is checked against. */
export type EditVariant = ThreadVariant & {
  token: string;
  Editor(props: EditorProps): React.JSX.Element;
  editPath(id: string): string;
  upload: string;
  /** The test id of the editor's photo. */
  photo: string;
  /** The editor's own test id. */
  editTestId: string;
};
