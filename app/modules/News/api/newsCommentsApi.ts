/*
 * Reads, writes, removes and reports the comments of a news item through the shared HTTP client.
 * Ids are checked by pathId before they enter a path, and answers that carry comments are checked
 * for shape before they are returned. Reporting a comment rejects on failure; the other calls
 * resolve with undefined, so their callers have to test the result.
 */
import { orNothing, orThrow } from '@/clients/http';
import type { CommentBody, CommentPage, ComplaintBody, NewsComment } from '../types';
import { asComment, asCommentPage, http, pathId } from './http';

/**
 * An omitted field stays undefined, and axios leaves it out of the query.
 */
export type PageQuery = { limit?: number; offset?: number };

export function getNewsComments(
  id: string,
  { limit, offset }: PageQuery = {},
): Promise<CommentPage | undefined> {
  // The path is built inside the callback, so an id of the wrong shape ends like a failed request,
  // with undefined, and nothing is sent.
  return orNothing('getNewsComments', async () => {
    const { data } = await http().get(`feed/${pathId(id)}/comments`, { params: { limit, offset } });
    return asCommentPage(data);
  });
}

export function getCommentsThread(
  id: string,
  threadId: string,
  { limit, offset }: PageQuery = {},
): Promise<CommentPage | undefined> {
  return orNothing('getCommentsThread', async () => {
    const { data } = await http().get(
      `public/v1/feed/${pathId(id)}/comments/${pathId(threadId)}/local-thread`,
      {
        params: { limit, offset },
      },
    );
    return asCommentPage(data);
  });
}

export function createNewsComment(id: string, body: CommentBody): Promise<NewsComment | undefined> {
  return orNothing('createNewsComment', async () => {
    const { data } = await http().post(`feed/${pathId(id)}/comments`, body);
    return asComment(data);
  });
}

/** Resolves true once the server has removed the comment, with nothing when it has not. */
export function deleteCommentById(id: string, commentId: string): Promise<true | undefined> {
  return orNothing('deleteCommentById', async () => {
    await http().delete(`feed/${pathId(id)}/comments/${pathId(commentId)}`);
    return true as const;
  });
}

export function postReportOnComment(id: string, commentId: string, body: ComplaintBody): Promise<unknown> {
  return orThrow('postReportOnComment', async () => {
    // Just the message is copied, so other fields of the caller's body stay behind.
    const { data } = await http().post(`/feed/${pathId(id)}/comments/${pathId(commentId)}/reports`, {
      message: body.message,
    });
    return data;
  });
}

/**
 * Resolves true once the server took the new text and photos, with nothing when it refused. Sends nothing
 * when there is neither a text nor a list of attachments.
 */
export async function updateCommentById(
  id: string,
  commentId: string,
  content: string,
  attachments?: string[],
): Promise<true | undefined> {
  // An empty list counts as a list: '' with [] is sent and can clear both, while '' with no
  // attachments returns here. That result is the same undefined as a refusal, so the caller can't
  // tell the two apart.
  if (!content && !attachments) return undefined;
  return orNothing('updateCommentById', async () => {
    // Attachments left undefined drop out of the JSON body, so a change of text alone sends just
    // the content.
    await http().patch(`feed/${pathId(id)}/comments/${pathId(commentId)}`, { content, attachments });
    return true as const;
  });
}
