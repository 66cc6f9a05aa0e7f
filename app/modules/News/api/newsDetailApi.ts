import { orThrow } from '@/clients/http';
import type {
  CommentPage,
  CommentPhotoFile,
  FeedPage,
  MarkAnswer,
  NewsComment,
  NewsItem,
  UploadedAttachment,
} from '../types';
import { toFilePart } from './filePart';
import {
  asComment,
  asCommentPage,
  asFeedPage,
  asNewsItem,
  http,
  isRecord,
  pathId,
  UnexpectedAnswerError,
} from './http';
import { feedQuery, type NewsQuery } from './newsApi';

// The calls of the news detail screen: every failure is logged and passed on, so the screen keeps its state.

export function getNews(params: NewsQuery): Promise<FeedPage> {
  return orThrow('getNews', async () => {
    const { data } = await http().get('/public/v3/feed', { params: feedQuery(params) });
    return asFeedPage(data);
  });
}

export function getNewsById(id: string): Promise<NewsItem> {
  return orThrow('getNewsById', async () => {
    const { data } = await http().get(`/public/v3/feed/${pathId(id)}`);
    return asNewsItem(data);
  });
}

export { deleteNewsDislike, deleteNewsLike, postNewsDislike, postNewsLike } from './feedVotesApi';

/** A complaint about a news item, with the caller's body. */
export function postNewsReport(id: string, body: Record<string, unknown>): Promise<unknown> {
  return orThrow('postNewsReport', async () => {
    const { data } = await http().post(`/public/v1/feed/${pathId(id)}/reports`, body);
    return data;
  });
}

/**
 * A page of comments anchored on a creation moment. The moment goes as the first query parameter, encoded
 * ("" when absent), so a "+" of its time zone reaches the server as a plus and not as a blank.
 */
export function getCommentsByNewsId(
  id: string,
  limit: number,
  offset: number,
  beforeCreatedDate?: string | null,
): Promise<CommentPage> {
  return orThrow('getCommentsByNewsId', async () => {
    const { data } = await http().get(`/feed/${pathId(id)}/comments`, {
      params: { beforeCreatedDate: beforeCreatedDate ?? '', limit, offset },
    });
    return asCommentPage(data);
  });
}

export function postNewsComment(id: string, content: string, attachments: string[]): Promise<NewsComment> {
  return orThrow('postNewsComment', async () => {
    const { data } = await http().post(`/feed/${pathId(id)}/comments`, { content, attachments });
    return asComment(data);
  });
}

export function deleteNewsComment(id: string, commentId: string): Promise<void> {
  return orThrow('deleteNewsComment', async () => {
    await http().delete(`/feed/${pathId(id)}/comments/${pathId(commentId)}`);
  });
}

export function updateNewsComment(
  id: string,
  commentId: string,
  content: string,
  attachments: string[],
): Promise<unknown> {
  return orThrow('updateNewsComment', async () => {
    const { data } = await http().patch(`/feed/${pathId(id)}/comments/${pathId(commentId)}`, {
      content,
      attachments,
    });
    return data;
  });
}

export function postNewsCommentReply(
  id: string,
  commentId: string,
  content: string,
  attachments: string[],
): Promise<NewsComment> {
  return orThrow('postNewsCommentReply', async () => {
    const { data } = await http().post(`/feed/${pathId(id)}/comments/${pathId(commentId)}/replies`, {
      content,
      attachments,
    });
    return asComment(data);
  });
}

export function postMark(entityId: string, entityType: string, mark: number): Promise<MarkAnswer> {
  return orThrow('postMark', async () => {
    const { data } = await http().post('/public/v1/feed/add-mark', { entityId, entityType, mark });
    if (!isRecord(data) || !isRecord(data.result) || typeof data.result.avgMark !== 'number')
      throw new UnexpectedAnswerError('a mark result');
    return data as MarkAnswer;
  });
}

/** A call without a type (or with an empty one) is a like. */
export function postCommentReaction(id: string, commentId: string, type?: string | null): Promise<unknown> {
  return orThrow('postCommentReaction', async () => {
    const { data } = await http().post(`/feed/${pathId(id)}/comments/${pathId(commentId)}/reactions`, {
      type: typeof type === 'string' && type !== '' ? type : 'like',
    });
    return data;
  });
}

export function deleteCommentReaction(id: string, commentId: string): Promise<void> {
  return orThrow('deleteCommentReaction', async () => {
    await http().delete(`/feed/${pathId(id)}/comments/${pathId(commentId)}/reactions`);
  });
}

export type UploadOptions = {
  /** Called with the bytes sent so far and, when known, the total. */
  onProgress?: (loaded: number, total?: number) => void;
  /** Aborting it cancels the upload. */
  signal?: AbortSignal;
};

/** Uploads one picked photo as the form part "files[]"; resolves with the first attachment the server made. */
export function uploadCommentPhoto(
  id: string,
  file: CommentPhotoFile,
  { onProgress, signal }: UploadOptions = {},
): Promise<UploadedAttachment> {
  return orThrow('uploadCommentPhoto', async () => {
    const path = `/public/v1/feed/${pathId(id)}/comments/upload`;
    const form = new FormData();
    form.append('files[]', (await toFilePart(file)) as Blob);
    const { data } = await http().post(path, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      signal,
      onUploadProgress: onProgress ? (event) => onProgress(event.loaded, event.total) : undefined,
    });
    const first: unknown =
      isRecord(data) && Array.isArray(data.attachments) ? data.attachments[0] : undefined;
    if (!isRecord(first) || typeof first.url !== 'string') throw new UnexpectedAnswerError('an attachment');
    return first as UploadedAttachment;
  });
}
