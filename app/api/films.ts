import { apiClient, BadAnswerError, orNothing } from '@/clients/http';
import { asArray, identifiedOf, isId, isRecord, recordsOf } from '@/utils/shape';

/** A collection of the film catalogue; the one marked `isFirst` leads. */
export type FilmCollection = {
  id: string | number;
  title?: string;
  isFirst?: boolean;
  isHided?: boolean;
  [field: string]: unknown;
};

export type FilmGenre = { name?: string; [field: string]: unknown };

/** One film inside a collection. */
export type CollectionItem = {
  id?: string | number;
  solenneId?: string | number;
  title?: string;
  name?: string;
  thumbnailUrl?: string;
  genres?: FilmGenre[];
  age?: { name?: string };
  label?: string;
  isFree?: boolean;
  isHided?: boolean;
  rating?: number;
  [field: string]: unknown;
};

/** A film of the recommendation row; its genres are records with a `name`. */
export type RecommendedFilm = {
  id: string | number;
  name?: string;
  picture?: string;
  genres?: FilmGenre[];
  [field: string]: unknown;
};

/** The details of one film at the streaming service. */
export type FilmRecord = {
  id?: string | number;
  name?: string;
  description?: string;
  ageRestriction?: string;
  genres: string[];
  year?: number | string;
  countries: string[];
  picture?: string;
  persons: { type?: string; name?: string }[];
  rating?: number;
  link?: string;
  free?: boolean;
  [field: string]: unknown;
};

// The film catalogue of the main API, which the film showcase, the feed's film blocks and the reviews read. Every function answers nothing on any failure, a wrong-shaped body
// included (an HTML page, null, a record without its list), and logs it under its own name.

export class InvalidFilmIdError extends Error {
  constructor(id: unknown) {
    super(`Invalid film id: ${String(id)}`);
    this.name = 'InvalidFilmIdError';
  }
}

function pathId(id: unknown): string {
  if (!isId(id)) throw new InvalidFilmIdError(id);
  return encodeURIComponent(String(id));
}

class UnexpectedFilmAnswerError extends BadAnswerError {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'UnexpectedFilmAnswerError';
  }
}

function listOf<T>(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new UnexpectedFilmAnswerError(what);
  return data as T[];
}

export function getSolenneCollections(isHided: boolean): Promise<FilmCollection[] | undefined> {
  return orNothing('getSolenneCollections', async () => {
    const { data } = await apiClient.get<unknown>('/solenne/collections', {
      params: { isHided: String(isHided) },
    });
    return identifiedOf<FilmCollection>(listOf(data, 'a collection list'));
  });
}

export function getSolenneContents(id: unknown): Promise<CollectionItem[] | undefined> {
  return orNothing('getSolenneContents', async () => {
    const { data } = await apiClient.get<unknown>(`/solenne/collections/${pathId(id)}/contents`);
    if (!isRecord(data) || !Array.isArray(data.items)) throw new UnexpectedFilmAnswerError('a contents page');
    return recordsOf<CollectionItem>(data.items);
  });
}

export function getListOfRecommendation(): Promise<RecommendedFilm[] | undefined> {
  return orNothing('getListOfRecommendation', async () => {
    const { data } = await apiClient.get<unknown>('/solenne/recommendations');
    return identifiedOf<RecommendedFilm>(listOf(data, 'a recommendation list'));
  });
}

const texts = (value: unknown): string[] => asArray(value).filter((item) => typeof item === 'string');

export function getDetailsOfFilm(solenneId: unknown): Promise<FilmRecord | undefined> {
  return orNothing('getDetailsOfFilm', async () => {
    const { data } = await apiClient.get<unknown>(`/solenne/titles/${pathId(solenneId)}`);
    if (!isRecord(data)) throw new UnexpectedFilmAnswerError('a film');
    // Missing lists count as empty, so the screens can map over them.
    return {
      ...data,
      genres: texts(data.genres),
      countries: texts(data.countries),
      persons: recordsOf(data.persons),
    } as FilmRecord;
  });
}
