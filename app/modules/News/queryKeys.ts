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

/** Every news query and invalidation takes its key from here: a one-element list. */
export const newsQueryKeys = {
  myWork: () => [QUERY_KEYS_NEWS.myWork] as const,
  myLife: () => [QUERY_KEYS_NEWS.myLife] as const,
  myDO: () => [QUERY_KEYS_NEWS.myDO] as const,
  myWorkTicker: () => [QUERY_KEYS_NEWS.myWorkTicker] as const,
  myLifeTicker: () => [QUERY_KEYS_NEWS.myLifeTicker] as const,
  /** The webinars rubric of the work line. */
  webinars: () => [QUERY_KEYS_NEWS.webinars] as const,
};
