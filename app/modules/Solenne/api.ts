/*
 * Reads the film catalogue: the collections, one collection's contents, the recommendations and a
 * single film's record. Each getter sends its request inside orNothing, checks the outer shape of
 * the body, then passes the lists through shape helpers. A bad id or body is thrown as a named
 * error inside that wrapper.
 */
import { apiClient, BadAnswerError, orNothing } from '@/clients/http';
import { asArray, identifiedOf, isId, isRecord, recordsOf } from '@/utils/shape';

import type { CollectionItem, FilmCollection, FilmRecord, RecommendedFilm } from './types';

// The film catalogue of the main API. Every function answers nothing on any failure, a wrong-shaped body
// included (an HTML page, null, a record without its list), and logs it under its own name.

export class InvalidFilmIdError extends Error {
  constructor(id: unknown) {
    super(`Invalid film id: ${String(id)}`);
    this.name = 'InvalidFilmIdError';
  }
}

/**
 * Called while the address is being built, so a bad id throws before any request is sent. The
 * encoding turns "/" into "%2F", which keeps an id within one path segment.
 */
function pathId(id: unknown): string {
  if (!isId(id)) throw new InvalidFilmIdError(id);
  return encodeURIComponent(String(id));
}

/**
 * The argument completes the message, as in "The answer is not a film".
 */
class UnexpectedFilmAnswerError extends BadAnswerError {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'UnexpectedFilmAnswerError';
  }
}

/**
 * Checks only that the body is an array; T is not verified, and callers filter the entries
 * afterwards. An empty array passes and counts as an answer, not a failure.
 */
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
    // An object without an items array is an error, while an empty items array gives an empty
    // list.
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

/**
 * The checked lists follow the spread so that they replace the raw ones: genres of ["Драма", 5,
 * null] become ["Драма"]. The other fields pass through as received, typed by the cast alone.
 */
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
