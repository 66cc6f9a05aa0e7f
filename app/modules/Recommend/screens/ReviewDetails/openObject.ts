/*
 * Decides, from a review's `object_type`, what the details screen calls the object, what its
 * button says and what opening it does. The caller supplies navigation, the player and the loaded
 * data through `OpenObjectContext`, so these functions hold no state and fetch nothing. Unknown
 * kinds give empty titles and open nothing.
 */
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ObjectType } from '@/constants/shared';
import { showNotice } from '@/hooks/notice';
import type { PreparedVideo, QuibboVideoSet } from '@/modules/Quibbo';
import type { FilmRecord } from '@/api/films';
import { openSolenneLink, type SolenneFilm } from '@/hooks/links/openers';
import { isId } from '@/utils/shape';

import type { Review, ReviewLmsCourse, ReviewQuibboCompilation, ReviewRadioStation } from '../../types';

/**
 * Shown when a set has no prepared videos at the moment of the press.
 */
export const SET_UNAVAILABLE_TEXT = 'Данная подборка недоступна для просмотра.';

const LOOK_TITLES: Record<string, string> = {
  [ObjectType.SOLENNE_MOVIE]: 'Смотреть фильм',
  [ObjectType.RADIO_CHANNEL]: 'Слушать радиостанцию',
  [ObjectType.QUIBBO_COMPILATION]: 'Смотреть подборку',
  [ObjectType.LMS_COURSE]: 'Смотреть курс',
};

/** The bottom button's title for the kind of the reviewed object. */
export const lookTitleOf = (objectType: unknown): string =>
  typeof objectType === 'string' ? (LOOK_TITLES[objectType] ?? '') : '';

/** The title of the reviewed object: a station's name, otherwise the object's own. */
export function objectTitleOf(review: Review): string {
  switch (review.object_type) {
    case ObjectType.RADIO_CHANNEL:
      return (review.object as ReviewRadioStation).channel_name ?? '';
    case ObjectType.SOLENNE_MOVIE:
    case ObjectType.QUIBBO_COMPILATION:
    case ObjectType.LMS_COURSE:
      // `name` is checked at run time, so a value that is not a string yields an empty title
      // instead of reaching the text on screen.
      return typeof review.object.name === 'string' ? review.object.name : '';
    default:
      return '';
  }
}

/** The film as the streaming service's opener needs it; nothing without an address to open. */
export function solenneFilmOf(film: FilmRecord | undefined): SolenneFilm | undefined {
  // A film without a usable id or link gives undefined, and `openReviewObject` then skips the
  // opener. Other gaps are filled below: a film with just an id and a link gets an empty name, no
  // genres and a rating of 0.
  if (!film || !isId(film.id) || typeof film.link !== 'string' || film.link === '') return undefined;
  return {
    id: film.id,
    name: film.name ?? '',
    genres: film.genres ?? [],
    rating: typeof film.rating === 'number' ? film.rating : 0,
    link: film.link,
  };
}

/**
 * Values as they stand at the press: `film` and `videoSet` may be undefined, and each branch
 * checks what it needs.
 */
export type OpenObjectContext = {
  navigate: AppNavigation['navigate'];
  initPlayer: () => Promise<void>;
  film: FilmRecord | undefined;
  videoSet: QuibboVideoSet | undefined;
  preparedVideos: readonly PreparedVideo[];
};

/**
 * A thrown value need not be an `Error`, so others are turned into text as they are.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens what the review is about: the film app, the radio player, the set screen or the course. */
export async function openReviewObject(review: Review, context: OpenObjectContext): Promise<void> {
  switch (review.object_type) {
    case ObjectType.SOLENNE_MOVIE: {
      const film = solenneFilmOf(context.film);
      if (film) openSolenneLink(film);
      return;
    }
    case ObjectType.RADIO_CHANNEL: {
      // Awaited before navigating, so the player screen opens after setup has finished; if setup
      // rejects, the navigation is not reached.
      await context.initPlayer();
      // A channel id of "12" becomes 12. A missing or non-numeric one becomes NaN, and the player
      // then opens without parameters.
      const channelId = Number((review.object as ReviewRadioStation).channel_id);
      context.navigate(PATHS.RadioPlayer, Number.isFinite(channelId) ? { channelId } : undefined);
      return;
    }
    case ObjectType.QUIBBO_COMPILATION:
      openSet(review.object as ReviewQuibboCompilation, context);
      return;
    case ObjectType.LMS_COURSE: {
      const courseId = (review.object as ReviewLmsCourse).lms_id;
      if (isId(courseId)) context.navigate(PATHS.LmsCourse, { courseId: String(courseId) });
      return;
    }
    default:
      return;
  }
}

function openSet(object: ReviewQuibboCompilation, { navigate, videoSet, preparedVideos }: OpenObjectContext) {
  // Checked first, so the notice also covers a set that has not loaded.
  if (preparedVideos.length === 0) {
    showNotice(SET_UNAVAILABLE_TEXT, 'danger');
    return;
  }
  try {
    // Both the loaded set and a valid id on the reviewed object are required, though the route
    // gets the id of the loaded set. The videos are copied because the context hands them over as
    // read-only.
    if (videoSet && isId(object.quibbo_id))
      navigate(PATHS.QuibboVideoSet, { videoSetId: videoSet.id, videoIndex: 0, videos: [...preparedVideos] });
  } catch (error) {
    showNotice(messageOf(error), 'danger');
  }
}
