// What the publication screen calls. Unlike the publications API, every call fails with its error, so that the
// screen can tell the user; a 2xx answer in another shape fails in the same way.
import { apiClient, logApiError, orThrow } from '@/clients/http';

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
import { showToast } from './notify';
import type { CommentsPage, EntityId, Publication, PublicationBody, PublicationComment } from './types';

/**
 * Path prefixes to which each call appends the rest.
 */
const POSTS = '/ugc/post/public/v1';
const COMMENTS = '/ugc/comments/public/v1';
const REACTIONS = '/ugc/reactions/public/v1/ugc/reaction';

export const PUBLICATION_NOT_FOUND = 'Публикация, на которую вы хотите перейти, не найдена или удалена';

export type PublicationAnswer = UnknownRecord & { result: Publication };
export type PublicationListAnswer = UnknownRecord & { result: Publication[] };
export type CommentsPageAnswer = UnknownRecord & CommentsPage;

/**
 * `isRecord` comes first so that reading `result` cannot throw on a null answer. The cast to a
 * publication rests on this check alone, so a missing title or content is not caught here.
 */
const isPublicationAnswer = (value: unknown): value is PublicationAnswer =>
  isRecord(value) && hasEntityId(value.result);
const isPublicationListAnswer = (value: unknown): value is PublicationListAnswer =>
  isRecord(value) && isIdentifiedList(value.result);
/**
 * Both halves are needed: a page whose `total` is the text "12" is refused even if its items are
 * fine.
 */
const isCommentsPage = (value: unknown): value is CommentsPageAnswer =>
  isRecord(value) && isIdentifiedList(value.items) && typeof value.total === 'number';
const isComment = (value: unknown): value is PublicationComment => hasEntityId(value);

/**
 * Has its own try and catch because it also tells the user. Any failure, be it the network, the
 * status or the answer's shape, shows the same not-found toast and is then rethrown, so a caller
 * that adds its own message would show two.
 */
export async function getPublicationById(id: EntityId): Promise<PublicationAnswer> {
  try {
    const { data } = await apiClient.get(`${POSTS}/post/${pathId(id)}`);
    return expectShape(data, isPublicationAnswer);
  } catch (error) {
    logApiError('getPublicationById', error);
    showToast(PUBLICATION_NOT_FOUND, 'dangerWithIcon');
    throw error;
  }
}

/** The author's view of the publication. */
export function getUserPublicationById(id: EntityId): Promise<PublicationAnswer> {
  // Shows no toast, unlike the public read above: the caller has to report the failure.
  return orThrow('getUserPublicationById', async () => {
    const { data } = await apiClient.get(`${POSTS}/user/post/${pathId(id)}`);
    return expectShape(data, isPublicationAnswer);
  });
}

/**
 * Makes one call out of a label for errors, an HTTP method and a kind. `deletePublicationLike(7)`
 * sends DELETE to `/ugc/reactions/public/v1/ugc/reaction/7/like`; taking a like back is thus a
 * different request from posting a dislike.
 */
function reaction(label: string, method: 'post' | 'delete', kind: 'like' | 'dislike') {
  return (id: EntityId): Promise<UnknownRecord> =>
    orThrow(label, async () => {
      const { data } = await apiClient[method](`${REACTIONS}/${pathId(id)}/${kind}`);
      return bodyRecord(data);
    });
}

export const postPublicationLike = reaction('postPublicationLike', 'post', 'like');
export const postPublicationDislike = reaction('postPublicationDislike', 'post', 'dislike');
export const deletePublicationLike = reaction('deletePublicationLike', 'delete', 'like');
export const deletePublicationDislike = reaction('deletePublicationDislike', 'delete', 'dislike');

/** A page of comments; a further page passes the cursor of the first comment held. */
export function getCommentsByPublicationId(
  publicationId: EntityId,
  limit?: number,
  offset?: number,
  beforeCreatedDate?: string,
): Promise<CommentsPageAnswer> {
  // Axios leaves undefined params out of the query, so `limit` and `offset` vanish when not given,
  // while the cursor falls back to an empty string in order to stay.
  return orThrow('getCommentsByPublicationId', async () => {
    const { data } = await apiClient.get(`${COMMENTS}/post/${pathId(publicationId)}`, {
      // The cursor goes last, present even when empty.
      params: { limit, offset, beforeCreatedDate: beforeCreatedDate ?? '' },
    });
    return expectShape(data, isCommentsPage);
  });
}

/**
 * Resolves with the created comment, which must carry an id to be accepted.
 */
export function postPublicationComment(
  publicationId: EntityId,
  content: string,
  attachments: string[],
): Promise<PublicationComment> {
  return orThrow('postPublicationComment', async () => {
    const { data } = await apiClient.post(`${COMMENTS}/post/${pathId(publicationId)}`, {
      content,
      attachments,
    });
    return expectShape(data, isComment);
  });
}

/**
 * The path needs both ids, the publication's and that of the comment answered:
 * `/post/5/comments/9/replies`.
 */
export function postPublicationCommentReply(
  publicationId: EntityId,
  commentId: EntityId,
  content: string,
  attachments: string[],
): Promise<PublicationComment> {
  return orThrow('postPublicationCommentReply', async () => {
    const { data } = await apiClient.post(
      `${COMMENTS}/post/${pathId(publicationId)}/comments/${pathId(commentId)}/replies`,
      { content, attachments },
    );
    return expectShape(data, isComment);
  });
}

/**
 * Text and attachments go together in each edit, so a caller changing only the text still has to
 * pass the attachments. The answer is a plain record, not checked to be a comment.
 */
export function patchPublicationComment(
  publicationId: EntityId,
  commentId: EntityId,
  content: string,
  attachments: string[],
): Promise<UnknownRecord> {
  return orThrow('patchPublicationComment', async () => {
    const { data } = await apiClient.patch(
      `${COMMENTS}/post/${pathId(publicationId)}/comments/${pathId(commentId)}`,
      { content, attachments },
    );
    return bodyRecord(data);
  });
}

export function deletePublicationComment(publicationId: EntityId, commentId: EntityId): Promise<void> {
  return orThrow('deletePublicationComment', async () => {
    const { data } = await apiClient.delete(
      `${COMMENTS}/post/${pathId(publicationId)}/comments/${pathId(commentId)}`,
    );
    // The body is otherwise ignored, so an empty answer counts as success. Throwing inside the
    // callback makes an HTML page fail the same way as a failed request.
    if (isHtmlPage(data)) throw new UnexpectedAnswerError();
  });
}

/**
 * Pages by offset alone, without the cursor that comments use.
 */
export function getPublications(limit?: number, offset?: number): Promise<PublicationListAnswer> {
  return orThrow('getPublications', async () => {
    const { data } = await apiClient.get(`${POSTS}/post`, { params: { limit, offset } });
    return expectShape(data, isPublicationListAnswer);
  });
}

/**
 * A created publication must come back with its id; a 2xx answer without one rejects.
 */
export function postPublication(body: PublicationBody): Promise<PublicationAnswer> {
  return orThrow('postPublication', async () => {
    const { data } = await apiClient.post(`${POSTS}/post`, body);
    return expectShape(data, isPublicationAnswer);
  });
}
