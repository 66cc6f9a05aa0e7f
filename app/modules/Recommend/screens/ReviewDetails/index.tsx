/*
 * Shows one recommendation found by the route's id: its title, author, text, like and bookmark
 * actions, and for a film also its picture and a link to its details. Data arrives in a chain: the
 * review first, then the film details and the video set looked up from it, then the prepared
 * videos made from that set. A loader fills the screen until the review is there; the later steps
 * show as loading on the bottom button and, for a film, in the picture box. Pressing that button
 * or the trailer passes whatever the chain has gathered to `openReviewObject`, which picks the
 * destination.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable';
import { EmptyFilmPicture } from '@/kit/icons';
import { Header } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { ActionEntry } from '@/components/organisms/Actions';
import type { AppRoute, AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ObjectType } from '@/constants/shared';
import { ReviewStatus } from '../../constants';
import { useStatusBar } from '@/hooks/useStatusBar';
import { Colors } from '@/kit/colors/palette';
import { colors, Loader } from '@/kit';
import { alert } from '@/platform/alert';
import { useEmptyPickerOnLeave, useGetPreparedVideos, type PreparedVideo } from '@/modules/Quibbo';
import { usePlayer } from '@/modules/Radio';
import { ServiceButton } from '@/components/molecules/Service';
import type { FilmRecord } from '@/api/films';
import { UserStore } from '@/store/generic';
import { getPreparedDate } from '@/utils/format/dates';

import { ActionsContainer } from '../../components/ActionsContainer';
import { FilmDetailsButton } from '../../components/FilmDetailsButton';
import {
  useDeleteReview,
  useGetDetailsOfFilm,
  useGetQuibboVideoSet,
  useGetReview,
} from '../../hooks/detailQueries';
import { useEditBookmark, useEditLike } from '../../hooks/reviewQueries';
import type { Review, ReviewFilm } from '../../types';
import { lookTitleOf, objectTitleOf, openReviewObject } from './openObject';

/**
 * Used while `dataPrepared` is missing. An empty list makes the set opener show its notice instead
 * of navigating, so a press without prepared videos still gets an answer.
 */
const NO_VIDEOS: PreparedVideo[] = [];
/**
 * Applies to the placeholder alone; with a picture the box has no fixed height and follows its
 * content.
 */
const PICTURE_HEIGHT = 184;

/** "Аноним", or the name over the department. */
export function authorTextOf(review: Review): string {
  // Tested before the author is read, so an anonymous review shows no name even when `author` is
  // filled in.
  if (review.is_anonymous) return 'Аноним';
  // A missing author becomes an empty object and missing parts become empty strings, which keeps
  // the word "undefined" off the screen. The line break puts the department on the second of the
  // two lines the author text allows.
  const { first_name = '', last_name = '', department = '' } = review.author ?? {};
  return `${first_name} ${last_name}\n${department}`;
}

/**
 * The author's options: editing, and deleting unless the review is archived already. The service checks the
 * author again; this only decides what is shown.
 */
export function isAuthorOf(review: Review, accountId: string | undefined): boolean {
  // Without the first test, a missing account id would equal a missing author id, and a visitor
  // without a profile would get the author's options.
  return !!accountId && review.author?.id === accountId;
}

/**
 * `film` is undefined both during loading and when there is no record; `isLoading` tells the two
 * apart and picks the ring or the empty icon.
 */
type FilmPictureProps = {
  film: FilmRecord | undefined;
  isLoading: boolean;
  onPress: () => void;
};

/**
 * The trailer label lies over the header with `pointerEvents="none"`, so a touch on the label goes
 * through to the header's `onPress` beneath it.
 */
function FilmPicture({ film, isLoading, onPress }: FilmPictureProps) {
  // The picture decides first: a film that has one is shown even while `isLoading` is true, and a
  // missing or empty address falls through to the placeholder.
  if (film?.picture)
    return (
      <View style={styles.picture}>
        <Header openLink={onPress} imageUri={film.picture} film={{ title: film.name, free: film.free }} />
        <View style={styles.trailer} pointerEvents="none">
          <Text style={styles.trailerText}>Трейлер</Text>
        </View>
      </View>
    );
  return (
    <View style={[styles.picture, styles.emptyPicture]} testID="review-film-picture-empty">
      {isLoading ? <Loader variant="ring" testID="review-film-loading" /> : <EmptyFilmPicture />}
    </View>
  );
}

function ReviewDetailsView() {
  const navigation = useNavigation<AppNavigation>();
  const reviewId = useRoute<AppRoute<typeof PATHS.ReviewDetails>>().params?.reviewId;
  const insets = useSafeAreaInsets();

  // These hooks run from the first render on, when the review is still undefined, so the ones fed
  // by it must accept undefined. Keep their order: each link in the chain takes the result of an
  // earlier one.
  const { dataReview: review, isLoadingReview } = useGetReview(reviewId);
  const { detailsOfFilm, isLoadingGetDetails } = useGetDetailsOfFilm(review);
  const { remoteVideoSet, isLoadingQuibbo } = useGetQuibboVideoSet(review);
  const videoSet = remoteVideoSet?.data;
  const { dataPrepared, isLoadingPrepared } = useGetPreparedVideos(videoSet);
  const { initPlayer } = usePlayer();
  // The current flag goes in here, while the toggles below pass just the review id. Both must
  // therefore come from the same review.
  const { editLike } = useEditLike(review?.is_liked);
  const { editBookmark } = useEditBookmark(review?.isBookmarked);
  const { deleteReview } = useDeleteReview(() => navigation.goBack());

  useStatusBar();

  // Placed above the early return, so the view is reported while the review is still loading. It
  // depends on the id alone: the re-renders caused by arriving data send nothing more, and a
  // missing id is sent as an empty string.
  useEffect(() => {
    trackEvent(EVENTS.RecommendIdView, { review_id: String(reviewId ?? '') });
  }, [reviewId]);

  // A set opened from here alone is not kept for the set picker.
  useEmptyPickerOnLeave(true);

  // Hooks must stay above this return, or their number would change between renders once the
  // review arrives. Below it `review` is defined, which the handlers rely on.
  if (isLoadingReview || !review)
    return (
      <View style={styles.loader}>
        <Loader variant="ring" testID="review-loading" />
      </View>
    );

  const eventParams = { review_id: String(review.id) };
  const isFilm = review.object_type === ObjectType.SOLENNE_MOVIE;
  const title = objectTitleOf(review);

  // Built anew on each render, so a press uses the film, set and videos of the latest one. `void`
  // marks the promise as deliberately not awaited, since press handlers return nothing.
  const openObject = () =>
    void openReviewObject(review, {
      navigate: navigation.navigate,
      initPlayer,
      film: detailsOfFilm,
      videoSet,
      preparedVideos: dataPrepared ?? NO_VIDEOS,
    });

  const openFilmDetails = () => {
    trackEvent(EVENTS.RecommendMovieMoreDetailsClick, { reviiew_id: String(review.id) });
    // The title can be pressed for every kind of object, but just films have a details screen
    // here. The check also backs the cast, as `solenne_id` is read from the film shape; it is this
    // id, not the object's own `id`, that the route gets.
    if (isFilm) navigation.navigate(PATHS.FilmDetails, { id: (review.object as ReviewFilm).solenne_id });
  };

  // Leads to the same place as `look`; the two are kept apart so that each press is reported under
  // its own event.
  const openTrailer = () => {
    trackEvent(EVENTS.RecommendToTrailerClick, eventParams);
    openObject();
  };

  const look = () => {
    trackEvent(EVENTS.RecommendMovieLookClick, eventParams);
    openObject();
  };

  const toggleLike = () => {
    trackEvent(EVENTS.RecommendLike);
    editLike({ reviewId: review.id });
  };

  const toggleBookmark = () => {
    trackEvent(EVENTS.RecommendBookmarks);
    editBookmark({ reviewId: review.id });
  };

  // Nothing is deleted by the press itself. The request starts from the "Да" button, while "Нет"
  // carries no handler, and leaving the screen is left to the callback given to `useDeleteReview`.
  const confirmDelete = () => {
    trackEvent(EVENTS.RecommendDeleteClick);
    alert.show({
      title: '',
      message: 'Вы уверены, что хотите удалить рекомендацию?',
      buttons: [{ text: 'Нет' }, { text: 'Да', onPress: () => deleteReview({ reviewId: review.id }) }],
    });
  };

  const isAuthor = isAuthorOf(review, UserStore.profile?.accountId);
  // The author of an archived review gets one entry, the author of a review in another status gets
  // two, and everyone else gets an empty list.
  const contextActions: ActionEntry[] = isAuthor
    ? [
        {
          title: 'Редактировать',
          titleStyles: { color: Colors.ACCENT },
          // Passes the whole review rather than its id, which lets the edit screen show its form
          // at once without loading the review again.
          onPress: () => navigation.navigate(PATHS.ReviewEdit, { review }),
        },
        ...(review.status === ReviewStatus.ARCHIVED
          ? []
          : [
              { title: 'Удалить', titleStyles: { color: colors.background.like100 }, onPress: confirmDelete },
            ]),
      ]
    : [];

  // One unfinished step is enough to keep the bottom button loading, because opening a film needs
  // its details and opening a set needs both the set and its prepared videos.
  const isPreparing = isLoadingGetDetails || isLoadingQuibbo || isLoadingPrepared;
  // At least 12 is kept on devices without a bottom inset: an inset of 0 gives 12 and a list
  // padding of 100, an inset of 34 gives 34 and a padding of 122.
  const bottom = Math.max(insets.bottom, 12);

  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.ReviewDetails}
        name="ReviewDetails"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 88 }]}
      >
        <TrackablePressable
          element={ELEMENTS.FilmDetailsButton}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={title}
          accessibilityRole="button"
          onPress={openFilmDetails}
        >
          <Text style={styles.title}>{title}</Text>
        </TrackablePressable>
        <View style={styles.authorRow}>
          <Text style={styles.author} numberOfLines={2} ellipsizeMode="tail">
            {'Рекомендует '}
            <Text style={styles.authorName}>{authorTextOf(review)}</Text>
          </Text>
          <Text style={styles.date}>
            {review.creation_date ? String(getPreparedDate(review.creation_date, true)) : ''}
          </Text>
        </View>
        <ActionsContainer
          likesCount={review.likes_count ?? 0}
          isLiked={review.is_liked === true}
          onToggleLike={toggleLike}
          isFavorite={review.isBookmarked === true}
          onToggleFavorite={toggleBookmark}
          isAuthor={isAuthor}
          contextActions={contextActions}
        />
        <Text style={styles.description}>{review.description}</Text>
        {isFilm ? (
          <>
            <FilmPicture film={detailsOfFilm} isLoading={isLoadingGetDetails} onPress={openTrailer} />
            <FilmDetailsButton title="Подробнее о фильме" onClick={openFilmDetails} />
          </>
        ) : null}
      </TrackableScrollView>
      <ServiceButton title={lookTitleOf(review.object_type)} loading={isPreparing} onClick={look} />
    </View>
  );
}

/**
 * `observer` wraps the view directly because the view reads `UserStore.profile` while rendering;
 * that is how the author's options appear when the profile arrives later.
 */
export const ReviewDetails = trackable(observer(ReviewDetailsView), 'Рекомендация');
export default ReviewDetails;

/**
 * Declared after the components that use it, which works because they read it when rendering,
 * after the module has been evaluated. `picture` clips its content so the rounded corners also cut
 * the image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: Colors.DARK_PRIMARY },
  authorRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 12 },
  author: { flex: 1, fontSize: 14, lineHeight: 18, color: Colors.DARK_60 },
  authorName: { fontWeight: '700', color: Colors.DARK_PRIMARY },
  date: { fontSize: 14, lineHeight: 18, color: Colors.DARK_60 },
  description: { fontSize: 16, lineHeight: 22, color: Colors.DARK_PRIMARY, marginBottom: 16 },
  picture: { marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  emptyPicture: {
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARK_10,
  },
  trailer: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.DARK_PRIMARY,
  },
  trailerText: { color: colors.text.white, fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
