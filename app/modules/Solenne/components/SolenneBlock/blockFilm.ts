import { ETabPage } from '@/constants/feed';

import type { CollectionItem, FilmRecord } from '@/api/films';

const SLOT_OF_GROUP: Record<number, number> = { 0: 0, 2: 1 };

/** Which film a feed group shows, if any: only on the life scene, the first after group 0, the second after 2. */
export function solenneBlockFor(
  filmsOfTheDay: readonly CollectionItem[] | null | undefined,
  newsIndex: number,
  scene: unknown,
): CollectionItem | undefined {
  const slot = SLOT_OF_GROUP[newsIndex];
  if (slot === undefined || scene !== ETabPage.LIFE || !Array.isArray(filmsOfTheDay)) return undefined;
  const film: unknown = filmsOfTheDay[slot];
  return film && typeof film === 'object' ? (film as CollectionItem) : undefined;
}

/** A rating as analytics sends it: ten times the score as text, "0" when there is none. */
export function tenfoldRating(rating: unknown): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating === 0) return '0';
  // Rounded, so that 7.3 gives "73" and not a float artefact.
  return String(Math.round(rating * 1000) / 100);
}

/** The grey line under the title: year and first country, with a dot only between the two. */
export function detailParts(record: Pick<FilmRecord, 'year' | 'countries'> | undefined): {
  year?: string;
  country?: string;
} {
  const year =
    record?.year === undefined || record.year === null || record.year === ''
      ? undefined
      : String(record.year);
  const country = record?.countries?.[0] || undefined;
  return { year, country };
}
