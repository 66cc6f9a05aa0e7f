import { orNothing, orThrow } from '@/clients/http';
import { FilterTabTitles } from '@/constants/app';
import { Limit } from '@/constants/shared';

import type {
  CalendarEvent,
  CommentBody,
  ComplaintBody,
  FeedPage,
  NewsComment,
  NewsItem,
  NewsResponse,
  Rubric,
} from '../types';
import {
  activeRubrics,
  asComment,
  asFeedPage,
  asList,
  asNewsItem,
  http,
  isRecord,
  pathId,
  UnexpectedAnswerError,
} from './http';

/** The query of a feed request; absent fields are left out. */
export type NewsQuery = {
  limit?: number;
  /** The id of the last item held; "" for the first page. */
  before?: string;
  /** The chosen rubrics, or one rubric id. */
  rubrics?: Rubric[] | string;
  kavOnly?: boolean;
  recommendationsOnly?: boolean;
  search?: string;
  ids?: string[];
  pinsOnly?: boolean;
};

/** Rubric records go as their ids, once per rubric under "rubrics[]"; no rubric adds nothing. */
export function feedQuery(query: NewsQuery): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) {
    if (name !== 'rubrics' || !Array.isArray(value)) {
      params[name] = value;
      continue;
    }
    const ids = (value as Rubric[])
      .map((rubric) => rubric?.id)
      .filter((id): id is string => typeof id === 'string' && !!id);
    if (ids.length) params.rubrics = ids;
  }
  return params;
}

export function getNews(params: NewsQuery): Promise<FeedPage | undefined> {
  return orNothing('getNews', async () => {
    const { data } = await http().get('public/v3/feed/', { params: feedQuery(params) });
    return asFeedPage(data);
  });
}

/** A page of the life feed ("Моя жизнь") or, for any other title, of the work feed. */
export function getNewsByFilter(
  before: string,
  tab: string,
  overrides: Partial<NewsQuery> = {},
): Promise<FeedPage | undefined> {
  const isLife = tab === FilterTabTitles.allNews;
  return getNews({
    limit: Limit.limit,
    before,
    kavOnly: !isLife,
    rubrics: activeRubrics(),
    recommendationsOnly: isLife,
    ...overrides,
  });
}

/** The pinned news of the feed. */
export function getPinnedNews(): Promise<FeedPage | undefined> {
  return orNothing('getPinnedNews', async () => {
    const { data } = await http().get('public/v3/feed/', { params: { pinsOnly: true } });
    return asFeedPage(data);
  });
}

export function getNewsById(id: string): Promise<NewsItem | undefined> {
  return orNothing('getNewsById', async () => {
    const { data } = await http().get(`public/v2/feed/${pathId(id)}`);
    return asNewsItem(data);
  });
}

/** The like of the older reaction model; a failure reaches the caller. */
export function postReaction(id: string): Promise<unknown> {
  return orThrow('postReaction', async () => {
    const { data } = await http().post(`feed/${pathId(id)}/reactions`, { type: 'like' });
    return data;
  });
}

export function deleteReaction(id: string): Promise<void> {
  return orThrow('deleteReaction', async () => {
    await http().delete(`feed/${pathId(id)}/reactions`);
  });
}

export function postReport(id: string, body: ComplaintBody): Promise<unknown> {
  return orThrow('postReport', async () => {
    const { data } = await http().post(`/feed/${pathId(id)}/reports`, { message: body.message });
    return data;
  });
}

export function getWebinars(params: Pick<NewsQuery, 'rubrics' | 'limit'>): Promise<FeedPage | undefined> {
  return orNothing('getWebinars', async () => {
    const { data } = await http().get('feed', { params: feedQuery(params) });
    return asFeedPage(data);
  });
}

export function postCommentReply(
  id: string,
  commentId: string,
  body: CommentBody,
): Promise<NewsComment | undefined> {
  return orNothing('postCommentReply', async () => {
    const { data } = await http().post(`/feed/${pathId(id)}/comments/${pathId(commentId)}/replies`, body);
    return asComment(data);
  });
}

async function pinnedNews(name: string, path: string): Promise<NewsResponse<FeedPage>> {
  return orThrow(name, async () => {
    const { status, data } = await http().get(path);
    return { status, data: asFeedPage(data) };
  });
}

/** The pinned news of the life section; a failure reaches the caller. */
export function getMyLifeNews(): Promise<NewsResponse<FeedPage>> {
  return pinnedNews('getMyLifeNews', '/feed/my_life_pinned');
}

/** The pinned news of the work section; a failure reaches the caller. */
export function getMyWorkNews(): Promise<NewsResponse<FeedPage>> {
  return pinnedNews('getMyWorkNews', '/feed/my_work_pinned');
}

/** The news of the user's own company; a failure or an answer without items gives an empty list. */
export async function getMyDONews({ before, limit = Limit.limit }: { before?: string; limit?: number } = {}) {
  const page = await orNothing('getMyDONews', async () => {
    const { data } = await http().get('/public/v1/feed/subsidiary_organization', {
      params: { limit, before },
    });
    return asFeedPage(data);
  });
  return page?.items ?? [];
}

export function getMyWorkTickerNews(): Promise<FeedPage | undefined> {
  return orNothing('getMyWorkTickerNews', async () => {
    const { data } = await http().get('/public/v1/feed/my_work_running_line');
    return asFeedPage(data);
  });
}

export function getMyLifeTickerNews(): Promise<FeedPage | undefined> {
  return orNothing('getMyLifeTickerNews', async () => {
    const { data } = await http().get('/public/v1/feed/my_life_running_line');
    return asFeedPage(data);
  });
}

export function getCalendarEvents(
  typePlace: string,
  tabPage: string,
  dateFrom: string,
  limit?: number,
): Promise<CalendarEvent[] | undefined> {
  return orNothing('getCalendarEvents', async () => {
    const { data } = await http().post('/calendar/public/v1/events/search', {
      typePlace,
      tabPage,
      limit,
      dateFrom,
    });
    if (!isRecord(data) || !isRecord(data.payload)) throw new UnexpectedAnswerError('a list of events');
    return asList<CalendarEvent>(data.payload.events, 'a list of events');
  });
}

// The like and dislike calls that log a failure and give nothing.
export { deleteDislike, deleteLike, postDislike, postLike } from './feedVotesApi';
