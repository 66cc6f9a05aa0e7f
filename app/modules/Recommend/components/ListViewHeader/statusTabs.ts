import { ReviewStatus } from '../../constants';

import type { StatusFilter } from '../../hooks/listQueries';

export type StatusTab = { title: string; filter: StatusFilter };

const UNDER_REVIEW: readonly string[] = Object.freeze([ReviewStatus.MODERATION, ReviewStatus.REMODERATION]);

/** The tabs of the user's own reviews, in their order. */
export const STATUS_TABS: readonly StatusTab[] = Object.freeze([
  { title: 'Все', filter: undefined },
  { title: 'Опубликовано', filter: ReviewStatus.PUBLISHED },
  { title: 'Черновик', filter: ReviewStatus.NEW },
  { title: 'На проверке', filter: UNDER_REVIEW },
  { title: 'Отклонено', filter: ReviewStatus.REJECTED },
  { title: 'Архив', filter: ReviewStatus.ARCHIVED },
]);

/** Two filters are one tab: both none, the same status, or the same statuses in the same order. */
export function isSameFilter(a: StatusFilter, b: StatusFilter): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.length === b.length && a.every((status, i) => status === b[i]);
}
