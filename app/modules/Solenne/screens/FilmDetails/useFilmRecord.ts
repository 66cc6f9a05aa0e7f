import { useEffect, useState } from 'react';

import { EVENTS, trackEvent } from '@/analytics';

import { type FilmRecord, getDetailsOfFilm } from '@/api/films';

/**
 * The film record of `filmId` (undefined: nothing to load). `isLoading` holds until the answer for this very id
 * is in, so a page opened for another film never shows the previous one's record.
 */
export function useFilmRecord(filmId: string | undefined): {
  film: FilmRecord | undefined;
  isLoading: boolean;
} {
  const [loaded, setLoaded] = useState<{ id: string; film: FilmRecord | undefined } | undefined>(undefined);

  useEffect(() => {
    if (filmId === undefined) return;
    let isCurrent = true;
    void getDetailsOfFilm(filmId).then((film) => {
      if (!isCurrent) return;
      setLoaded({ id: filmId, film });
      if (film) {
        trackEvent(EVENTS.SolenneDescriptionOpen, {
          solenne_id: filmId,
          name: film.name ?? '',
          ganres: film.genres.join(', '),
        });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [filmId]);

  const isCurrentAnswer = loaded !== undefined && loaded.id === filmId;
  return { film: isCurrentAnswer ? loaded.film : undefined, isLoading: !isCurrentAnswer };
}
