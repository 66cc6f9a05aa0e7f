/*
 * Hands the feed's two film requests to the film catalogue API under the same names, passing
 * arguments and results through unchanged, and re-exports the types they return.
 */
import {
  getSolenneCollections as filmCollections,
  getSolenneContents as filmContents,
  type CollectionItem,
  type FilmCollection,
} from '@/api/films';

// The feed asks the film catalogue's own API.
export type { FilmCollection };
export type FilmBlock = CollectionItem;

export function getSolenneCollections(isHided: boolean): Promise<FilmCollection[] | undefined> {
  return filmCollections(isHided);
}

export function getSolenneContents(id: string): Promise<FilmBlock[] | undefined> {
  return filmContents(id);
}
