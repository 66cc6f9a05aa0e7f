/*
 * Puts the comment features of news and publications behind one shape, so that a test written once
 * can run against both. A test builds comments, joins them into threads, hands these to `open` and
 * renders `List`; the variant supplies the feature's store and the analytics event to expect. Item
 * ids are fixed inside the variants, `n1` for news and `p1` for publications, so a test never
 * passes them. The casts bridge the shared comment type and each feature's own.
 */
import type { ComponentProps } from 'react';

import { Comments } from '@/modules/News/components/Comments';
import {
  closeNews,
  comment as newsComment,
  openNews,
  thread as newsThread,
} from '@/modules/News/testing/fixtures';
import type { NewsComment } from '@/modules/News/types';
import { PublicationsComments } from '@/modules/Publications/components/PublicationsComments';
import {
  closePublication,
  comment as publicationComment,
  openPublication,
  thread as publicationThread,
} from '@/modules/Publications/components/PublicationsComments/testing';
import type { PublicationComment } from '@/modules/Publications/types';
import { CommentThreadStore, NewsDetailStore } from '@/modules/News/stores';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import type { ThreadComment, ThreadStore } from './types';

/**
 * The item's id is left out because each variant's `List` fixes its own.
 */
type ListProps = Omit<ComponentProps<typeof Comments>, 'newsId'>;

/** A thread as a test sets it up, the same for news and publications. */
export type ThreadVariant = {
  name: 'news' | 'publications';
  store: ThreadStore & { setRBSheet(sheet: { open(): void; close(): void } | null): void };
  comment(id: string, author: string, fields?: Partial<ThreadComment>): ThreadComment;
  thread(top: ThreadComment, ...replies: ThreadComment[]): ThreadComment;
  open(items: ThreadComment[]): void;
  close(): void;
  /** Points the thread at the comment a notification named. */
  notify(commentId: string): void;
  List(props: ListProps): React.JSX.Element;
  /** How comment test ids start. */
  testId: string;
  /** The analytics event of "Ответить" with its fields. */
  answerEvent: [string, Record<string, string>];
};

export const NEWS: ThreadVariant = {
  name: 'news',
  store: NewsDetailStore,
  comment: (id, author, fields) => newsComment(id, author, fields as Partial<NewsComment>),
  thread: (top, ...replies) => newsThread(top as NewsComment, ...(replies as NewsComment[])),
  open: (items) => openNews(items as NewsComment[]),
  close: closeNews,
  // Notifications of both features go through `CommentThreadStore`, each with its own setter and
  // field names, not through the detail store held in `store`.
  notify: (commentId) => CommentThreadStore.setIdsData({ newsId: 'n1', commentHighLightId: commentId }),
  List: (props) => <Comments {...props} newsId="n1" />,
  testId: 'Comment',
  answerEvent: ['news_comment', { news_id: 'n1', news_name: 'Итоги квартала' }],
};

/**
 * The escape in the event name below is the Cyrillic letter es, so the name does not equal one
 * typed with a Latin "c".
 */
export const PUBLICATIONS: ThreadVariant = {
  name: 'publications',
  store: PublicationsDetailStore,
  comment: (id, author, fields) => publicationComment(id, author, fields as Partial<PublicationComment>),
  thread: (top, ...replies) =>
    publicationThread(top as PublicationComment, ...(replies as PublicationComment[])),
  open: (items) => openPublication(items as PublicationComment[]),
  close: closePublication,
  notify: (commentId) =>
    CommentThreadStore.setPublicationIdsData({ publicationId: 'p1', publicationHighLightId: commentId }),
  // The id comes after the spread, so it wins over one that slipped in through the loosely typed
  // props.
  List: (props) => <PublicationsComments {...(props as object)} publicationsId="p1" />,
  testId: 'PublicationsComment',
  answerEvent: ['publications_\u0441omment', { publications_id: 'p1', publications_name: 'Забег на 10 км' }],
};

export const THREAD_VARIANTS = [NEWS, PUBLICATIONS];
