import { deepFreeze, type ValueOf } from '@/constants/freeze';

/** The cache keys of the news queries; the life ticker's value has its "k" on purpose, it is only a key. */
export const QUERY_KEYS_NEWS = deepFreeze({
  myWork: 'myWork',
  myLife: 'myLife',
  myDO: 'myDO',
  feedActual: 'feedActual',
  myWorkTicker: 'myWorkTicker',
  myLifeTicker: 'myLifekTicker',
  webinars: 'newsWebinars',
});
export type QUERY_KEYS_NEWS = ValueOf<typeof QUERY_KEYS_NEWS>;

/** The news lines of the home and the news line screen. */
export type NewsLineName = 'work' | 'life';

const LINES = 'newsLines';
const SEARCH = 'newsSearch';
const DETAIL = 'newsDetail';

/**
 * Every news query and invalidation takes its key from here. The lines and their page requests share a first
 * element, so that one filter finds every page on its way.
 */
export const newsQueryKeys = {
  myWork: () => [QUERY_KEYS_NEWS.myWork] as const,
  myLife: () => [QUERY_KEYS_NEWS.myLife] as const,
  myDO: () => [QUERY_KEYS_NEWS.myDO] as const,
  myWorkTicker: () => [QUERY_KEYS_NEWS.myWorkTicker] as const,
  myLifeTicker: () => [QUERY_KEYS_NEWS.myLifeTicker] as const,
  /** The webinars rubric of the work line. */
  webinars: () => [QUERY_KEYS_NEWS.webinars] as const,
  /** The work and life lines and their page requests. */
  lines: () => [LINES] as const,
  workLine: () => [LINES, 'work'] as const,
  lifeLine: () => [LINES, 'life'] as const,
  /** One page request of a line; each load has its own number. */
  linePage: (line: NewsLineName, load: number) => [LINES, line, 'page', load] as const,
  searches: () => [SEARCH] as const,
  /** The results of the news search on show. */
  search: () => [SEARCH, 'results'] as const,
  /** The news rubrics, for the session; a failed or empty answer holds none, so the next screen asks again. */
  rubrics: () => ['newsRubrics'] as const,
  /** One news item as its detail reads it. */
  item: (id: string) => [DETAIL, 'item', id] as const,
  /** The comments of an item, their pages held as one. */
  comments: (id: string) => [DETAIL, 'comments', id] as const,
  /** The page of an item's comments around one thread, as a notification opens it. */
  commentsThread: (id: string, threadId: string) => [DETAIL, 'commentsThread', id, threadId] as const,
};
