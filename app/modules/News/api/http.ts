import type { AxiosInstance } from 'axios';

import { apiClient, BadAnswerError } from '@/clients/http';
import { identifiedOf, isRecord, recordsOf, uniqueById } from '@/utils/shape';

import { RubricsStore } from '@/store/RubricsStore';

import type { CommentPage, FeedPage, NewsComment, NewsItem, Rubric } from '../types';

/** The shared HTTP client. */
export function http(): AxiosInstance {
  return apiClient;
}

/** The rubrics chosen in the news filter, as the filter store holds them now. */
export function activeRubrics(): Rubric[] {
  return RubricsStore.activeRubrics;
}

// News, comment and thread ids are UUIDs or slugs; anything else would change the request's path.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,128}$/;

export class InvalidNewsIdError extends Error {
  constructor() {
    super('The id has an unexpected shape');
    this.name = 'InvalidNewsIdError';
  }
}

export class UnexpectedAnswerError extends BadAnswerError {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

/** The id checked against its shape and encoded for a path segment. */
export function pathId(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') throw new InvalidNewsIdError();
  const text = String(id);
  if (!ID_SHAPE.test(text)) throw new InvalidNewsIdError();
  return encodeURIComponent(text);
}

export { isRecord };

// A 2xx answer of the wrong shape (an HTML error page, null, a list where a record belongs) is a failure, so
// the callers' empty and error paths run instead of reading fields of something else. Items of a list that
// are not records with an id (`null`, text, a record without an id) can't be shown, opened or paged after:
// they are dropped, and a feed page keeps a repeated id once, where it first came.

export function asFeedPage(data: unknown): FeedPage {
  if (!isRecord(data) || !Array.isArray(data.items)) throw new UnexpectedAnswerError('a feed page');
  return { ...data, items: uniqueById(identifiedOf<NewsItem>(data.items)) };
}

export function asNewsItem(data: unknown): NewsItem {
  if (!isRecord(data) || typeof data.id !== 'string' || !data.id)
    throw new UnexpectedAnswerError('a news item');
  return data as NewsItem;
}

export function asComment(data: unknown): NewsComment {
  if (!isRecord(data) || typeof data.id !== 'string' || !data.id)
    throw new UnexpectedAnswerError('a comment');
  return data as NewsComment;
}

export function asCommentPage(data: unknown): CommentPage {
  if (!isRecord(data) || !Array.isArray(data.items)) throw new UnexpectedAnswerError('a comment page');
  const items = identifiedOf<NewsComment>(data.items);
  const total = typeof data.total === 'number' && Number.isFinite(data.total) ? data.total : items.length;
  return { ...data, items, total };
}

export function asList<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new UnexpectedAnswerError(what);
  return recordsOf<T & object>(data);
}
