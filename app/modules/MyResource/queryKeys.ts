/** Every wellbeing query and invalidation takes its key from here. */
export const resourceQueryKeys = {
  all: () => ['myResource'] as const,
  /** The user's latest answer set. */
  lastResult: () => ['myResource', 'lastResult'] as const,
  /** The days of a period ending today, each with its answer sets: the five days, or the calendar's weeks. */
  days: (period: 'fiveDays' | 'calendar') => ['myResource', 'days', period] as const,
  /** The five-week summary. */
  detail: () => ['myResource', 'detail'] as const,
};
