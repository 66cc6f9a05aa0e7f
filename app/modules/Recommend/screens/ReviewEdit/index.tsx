/*
 * Lets an author change the text, grade and anonymity of an existing recommendation. The route
 * brings either the whole review or its id; with an id the review is loaded first, and with
 * neither a message is shown. Once a review is there, `EditForm` copies its values into local
 * state, sends them through `editBody` and opens a success sheet, whose closing leads back to the
 * previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackable } from '@/analytics';
import { Loader } from '@/kit';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { ObjectType } from '@/constants/shared';
import { Colors } from '@/kit/colors/palette';
import { radioStations } from '@/modules/Radio';
import { isRecord } from '@/utils/shape';

import { ReviewEditForm } from '../../components/ReviewEditForm';
import { SuccessBottomSheet } from '../../components/SuccessBottomSheet';
import { useGetReview } from '../../hooks/detailQueries';
import { useEditMyReview } from '../../hooks/reviewMutations';
import type {
  Review,
  ReviewBody,
  ReviewCreateParams,
  ReviewFilm,
  ReviewLmsCourse,
  ReviewQuibboCompilation,
} from '../../types';

/** The form's object for a review: the object itself, or the station found in this platform's table. */
export function editObjectsOf(review: Review): ReviewCreateParams {
  const { object_type: objectType, object } = review;
  switch (objectType) {
    case ObjectType.SOLENNE_MOVIE:
      return { objectType, film: object as ReviewFilm };
    case ObjectType.QUIBBO_COMPILATION:
      return { objectType, quibboCompilation: object as ReviewQuibboCompilation };
    case ObjectType.LMS_COURSE:
      return { objectType, lmsCourse: object as ReviewLmsCourse };
    case ObjectType.RADIO_CHANNEL: {
      // Ids are compared as text, so 7 and "7" match. If no station matches, `radioStation` stays
      // undefined; otherwise its name and channel come from the table, not from the review.
      const station = radioStations.find((candidate) => String(candidate.id) === String(object?.id));
      return {
        objectType,
        radioStation: station
          ? { id: station.id, channel_name: station.title, channel_id: station.channelId }
          : undefined,
      };
    }
    default:
      // An unknown kind still gives the form its type, with no object to show.
      return { objectType };
  }
}

/** An edit sends the text as typed and names the object by its own `id`. */
export function editBody(
  review: Review,
  state: { text: string; grade: number; isAnonymous: boolean },
): ReviewBody {
  // Object id and type are taken from the review, not from the form state, so an edit cannot move
  // the review to another object. For a radio station this holds even when the table lookup found
  // nothing.
  return {
    description: state.text,
    grade: state.grade,
    is_anonymous: state.isAnonymous,
    object_id: review.object.id,
    object_type: review.object_type,
  };
}

const MISSING_TEXT = 'Рекомендация не найдена. Откройте её из списка своих рекомендаций';

/** The edited review by the route: the review itself from its details, or its id from a reloaded address. */
function editedReviewOf(param: unknown): { review?: Review; reviewId?: unknown } {
  // A record is taken as the review without checking its fields. Otherwise "15" gives `{ reviewId:
  // "15" }`, while undefined or an empty string gives an empty object and leads to the missing
  // message.
  if (isRecord(param)) return { review: param as Review };
  return param === undefined || param === '' ? {} : { reviewId: param };
}

function ReviewEditView() {
  const param = useRoute<AppRoute<typeof PATHS.ReviewEdit>>().params?.review;
  const { review: passed, reviewId } = editedReviewOf(param);
  // Called on every render, as hooks must be; the second argument is true just when the route
  // brought an id instead of a review.
  const { dataReview, isLoadingReview } = useGetReview(reviewId, reviewId !== undefined);
  const review = passed ?? dataReview;

  // The key ties the form's state to one review. `useState` reads its initial value on mount
  // alone, so without the key another review would appear with the previous one's text and grade.
  if (review) return <EditForm key={String(review.id)} review={review} />;
  // The id is tested too, so a route without a parameter goes straight to the message whatever the
  // query reports.
  if (reviewId !== undefined && isLoadingReview)
    return (
      <View style={styles.centered}>
        <Loader variant="ring" testID="review-edit-loading" />
      </View>
    );
  return (
    <View style={styles.centered} testID="review-edit-missing">
      <Text style={styles.message}>{MISSING_TEXT}</Text>
    </View>
  );
}

/**
 * Expects a loaded review. Later changes to the same review do not overwrite what has been typed,
 * since the state is filled once, on mount.
 */
function EditForm({ review }: { review: Review }) {
  const navigation = useNavigation();
  const [text, setText] = useState(review.description ?? '');
  const [grade, setGrade] = useState(review.grade);
  const [isAnonymous, setIsAnonymous] = useState(review.is_anonymous === true);
  const sheet = useRef<SheetHandle>(null);
  // The callback opens the sheet through its ref. The sheet's button just closes it and `onClose`
  // does the navigation, so the button and other ways of closing end the same way.
  const { editReview, isLoadingEdit } = useEditMyReview(() => sheet.current?.open());
  // Computed from the review alone, so typing does not change which object the form shows.
  const objects = editObjectsOf(review);

  return (
    <>
      <ReviewEditForm
        {...objects}
        isEditing
        isLoading={isLoadingEdit}
        reviewText={text}
        setReviewText={setText}
        rate={review.grade}
        setRate={setGrade}
        isAnonymous={isAnonymous}
        setIsAnonymous={setIsAnonymous}
        handleSubmit={() =>
          editReview({ id: review.id, data: editBody(review, { text, grade, isAnonymous }) })
        }
        handleSelectMovie={() => undefined}
      />
      <SuccessBottomSheet
        ref={sheet}
        onClose={() => navigation.goBack()}
        onClick={() => sheet.current?.close()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: Colors.DARK_60, textAlign: 'center' },
});

export const ReviewEdit = trackable(ReviewEditView, 'Редактирование рекомендации');
export default ReviewEdit;
