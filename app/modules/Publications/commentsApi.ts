// The comment requests of the publication detail store. None of them throws: a failure is logged and gives no
// value, or false for the edit and the deletion.
import { apiClient, orNothing } from '@/clients/http';

import {
  bodyRecord,
  expectShape,
  hasEntityId,
  isHtmlPage,
  isIdentifiedList,
  isRecord,
  pathId,
  UnexpectedAnswerError,
  type UnknownRecord,
} from '@/api/ugcRequests';
import type { CommentBody, CommentsPage, EntityId, PageQuery, PublicationComment } from './types';

const COMMENTS = '/ugc/comments/public/v1';

const isCommentsPage = (value: unknown): value is CommentsPage =>
  isRecord(value) && isIdentifiedList(value.items) && typeof value.total === 'number';
const isComment = (value: unknown): value is PublicationComment => hasEntityId(value);

const commentPath = (publicationId: EntityId, commentId: EntityId) =>
  `${COMMENTS}/post/${pathId(publicationId)}/comments/${pathId(commentId)}`;

/** The first page of a publication's comments, each with its thread. */
export function getPublicationsComments(
  publicationId: EntityId,
  { limit, offset }: PageQuery = {},
): Promise<CommentsPage | undefined> {
  return orNothing('getPublicationsComments', async () => {
    const { data } = await apiClient.get(`${COMMENTS}/post/${pathId(publicationId)}`, {
      params: { limit, offset },
    });
    return expectShape(data, isCommentsPage);
  });
}

/** The page holding the thread around one comment. */
export function getCommentsThread(
  publicationId: EntityId,
  commentId: EntityId,
  { limit, offset }: PageQuery = {},
): Promise<CommentsPage | undefined> {
  return orNothing('getCommentsThread', async () => {
    const { data } = await apiClient.get(`${commentPath(publicationId, commentId)}/local-thread`, {
      params: { limit, offset },
    });
    return expectShape(data, isCommentsPage);
  });
}

export function createPublicationsComment(
  publicationId: EntityId,
  body: CommentBody,
): Promise<PublicationComment | undefined> {
  return orNothing('createPublicationsComment', async () => {
    const { data } = await apiClient.post(`${COMMENTS}/post/${pathId(publicationId)}`, body);
    return expectShape(data, isComment);
  });
}

export function postPublicationsCommentReply(
  publicationId: EntityId,
  commentId: EntityId,
  body: CommentBody,
): Promise<PublicationComment | undefined> {
  return orNothing('postPublicationsCommentReply', async () => {
    const { data } = await apiClient.post(`${commentPath(publicationId, commentId)}/replies`, body);
    return expectShape(data, isComment);
  });
}

/**
 * Sends an edit; true once the server has taken it. An empty text without an attachments list is not sent, and
 * reports false.
 */
export async function updateCommentById(
  publicationId: EntityId,
  commentId: EntityId,
  content: string,
  attachments?: string[],
): Promise<boolean> {
  if (!content && attachments === undefined) return false;
  const done = await orNothing('updateCommentById', async () => {
    const { data } = await apiClient.patch(commentPath(publicationId, commentId), { content, attachments });
    if (isHtmlPage(data)) throw new UnexpectedAnswerError();
    return true;
  });
  return done === true;
}

/** True once the server has deleted the comment. */
export async function deleteCommentById(publicationId: EntityId, commentId: EntityId): Promise<boolean> {
  const done = await orNothing('deleteCommentById', async () => {
    const { data } = await apiClient.delete(commentPath(publicationId, commentId));
    if (isHtmlPage(data)) throw new UnexpectedAnswerError();
    return true;
  });
  return done === true;
}

export function postReportOnComment(
  publicationId: EntityId,
  commentId: EntityId,
  body: UnknownRecord,
): Promise<UnknownRecord | undefined> {
  return orNothing('postReportOnComment', async () => {
    const { data } = await apiClient.post(`${commentPath(publicationId, commentId)}/reports`, body);
    return bodyRecord(data);
  });
}
