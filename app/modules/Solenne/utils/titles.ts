// Poster captions have room for about 16 characters on two lines.
const LONGEST_WHOLE = 16;
const KEPT = 13;

/** A caption under a poster: a title longer than 16 characters keeps its first 13 and "...". */
export function shortTitle(title: string | undefined): string {
  const text = title ?? '';
  return text.length > LONGEST_WHOLE ? `${text.slice(0, KEPT)}...` : text;
}

/** The names of a film's genres; a list that is not one, or genres without a name, give none. */
export function genreNames(genres: unknown): string[] {
  if (!Array.isArray(genres)) return [];
  return genres
    .map((genre: unknown) =>
      genre && typeof genre === 'object' ? (genre as { name?: unknown }).name : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The first genre's name, shown under a poster, or nothing. */
export function firstGenreName(genres: unknown): string | undefined {
  if (!Array.isArray(genres) || genres.length === 0) return undefined;
  const first: unknown = genres[0];
  const name = first && typeof first === 'object' ? (first as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
