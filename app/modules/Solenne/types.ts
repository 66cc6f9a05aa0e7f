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
