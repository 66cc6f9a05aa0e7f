import { EVENTS } from '@/analytics/names/events';
import type { AnalyticsParams } from '@/analytics/types';

/** Which screen a poster carousel serves: each reports its presses under its own event. */
export type TrackSource = 'solenne' | 'services' | (string & {});

export function clickEventOf(trackSource: TrackSource | undefined): string {
  if (trackSource === 'solenne') return EVENTS.SolenneClick;
  if (trackSource === 'services') return EVENTS.ServicesSolenneClick;
  return EVENTS.MainSolenneClick;
}

export type PosterClick = { id: unknown; name: string; genres: readonly string[]; position: number };

/**
 * The press event's parameters, all text. The services screen sends its own fields first and no position; the
 * others send the position among the posters shown, from 1.
 */
export function clickParamsOf(
  click: PosterClick,
  trackSource: TrackSource | undefined,
  trackParams?: AnalyticsParams,
): AnalyticsParams {
  const own = { solenne_id: String(click.id ?? ''), name: click.name, genres: click.genres.join(', ') };
  if (trackSource === 'services') return { ...trackParams, ...own };
  return { ...own, item: String(click.position) };
}
