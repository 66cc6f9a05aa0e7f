// The analytics calls the utilities make, passed on from the analytics module.
export { trackEvent } from '@/analytics/entry';
export { EVENTS } from '@/analytics/names/events';
export type { AnalyticsParams } from '@/analytics/types';
