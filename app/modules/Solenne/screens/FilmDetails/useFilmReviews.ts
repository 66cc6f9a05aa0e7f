import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isFailure } from '@/clients/http';
import { showNotice } from '@/hooks/notice';
import { getMovieBySolenneId, getReviewsByMovieId, type Review, type ReviewFilm } from '@/modules/Recommend';
import { isRateLimitError } from '@/utils/device/checks';
import { isId, isRecord, recordsOf } from '@/utils/shape';
import { logWarning } from '@/platform/crashReporter/log';
import { IS_REVIEWS_ENABLED } from '../../constants';

/** The most reviews the film page shows. */
export const FILM_REVIEWS_LIMIT = 5;

type Loaded = { id: string; film: ReviewFilm; reviews: Review[] };

const pageOf = (answer: unknown): Review[] =>
  recordsOf<Review>(isRecord(answer) ? answer.page : undefined).slice(0, FILM_REVIEWS_LIMIT);

function reportLookupError(error: unknown) {
  // A film the reviews service doesn't know simply has no block; the client itself tells about the rate limit.
  if (isFailure(error, 'notFound') || isRateLimitError(error)) return;
  showNotice(error instanceof Error ? error.message : String(error), 'danger');
}

/**
 * The reviews service's own record of the film and up to five of its published reviews. The film stays unknown
 * after any failure; the reviews are asked again each time the page regains focus (after writing one, say).
 */
export function useFilmReviews(filmId: string | undefined): { reviewsFilm?: ReviewFilm; reviews: Review[] } {
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const current = loaded !== undefined && loaded.id === filmId ? loaded : undefined;
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  useEffect(() => {
    if (!IS_REVIEWS_ENABLED || filmId === undefined) return;
    let isCurrent = true;
    void (async () => {
      try {
        const film: unknown = await getMovieBySolenneId(filmId);
        // A body without an id is no film: the page gets no block.
        if (!isRecord(film) || !isId(film.id)) return;
        const answer = await getReviewsByMovieId(film.id, 0, FILM_REVIEWS_LIMIT);
        if (isCurrent) setLoaded({ id: filmId, film: film as ReviewFilm, reviews: pageOf(answer) });
      } catch (error) {
        if (isCurrent) reportLookupError(error);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [filmId]);

  useEffect(() => {
    let isMounted = true;
    const unsubscribe = navigation.addListener('focus', () => {
      const known = latest.current;
      if (!IS_REVIEWS_ENABLED || !known) return;
      getReviewsByMovieId(known.film.id, 0, FILM_REVIEWS_LIMIT)
        .then((answer) => {
          if (isMounted) setLoaded((last) => (last === known ? { ...known, reviews: pageOf(answer) } : last));
        })
        .catch((error: unknown) => logWarning('refreshing the film reviews', error));
    });
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [navigation]);

  return { reviewsFilm: current?.film, reviews: current?.reviews ?? [] };
}
