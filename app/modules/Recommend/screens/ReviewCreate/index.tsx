/*
 * Shows the form for a new review, sends it, and keeps a film's unfinished text between visits.
 * The route params become a kind and an object; text, grade and anonymity live in state until
 * publishing builds the body from both. Typing schedules a delayed save of the draft, and opening
 * the form for the same film offers it back. Publishing cancels the waiting save before it sends,
 * and a successful answer opens the success sheet and removes that film's draft.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { BaseBackNavigationButton } from '@/components/atoms/BaseBackNavigationButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation } from '@/constants/navigation';
import { alert } from '@/platform/alert';

import { ReviewEditForm } from '../../components/ReviewEditForm';
import { SuccessBottomSheet } from '../../components/SuccessBottomSheet';
import { useCreateMyReview } from '../../hooks/reviewMutations';
import { useTrailingDebounce } from '../../hooks/useTrailingDebounce';
import { pickerOf } from '../../navigation';
import type { Id } from '../../types';
import { formParamsOf } from './formParams';
import { createBody } from './reviewBody';
import { dropUnsentText, readUnsentText, saveUnsentText } from './unsentTexts';

export { CREATE_REVIEW_TEXT } from './unsentTexts';

const SAVE_DELAY_MS = 300;
/**
 * Used twice, as the starting state and as the form's rate prop; if the two differed, the form
 * could show one grade while another is sent.
 */
const INITIAL_GRADE = 5;

/**
 * Kept at module level so that the header option is the same component at each call of setOptions
 * and is not mounted anew.
 */
function HeaderBack() {
  const navigation = useNavigation();
  return (
    <TrackablePressable
      element={ELEMENTS.BackButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="Кнопка Назад"
      accessibilityRole="button"
      accessibilityLabel="Назад"
      style={styles.back}
      onPress={() => {
        trackEvent(EVENTS.RecommendSearchMovieQuiet);
        navigation.goBack();
      }}
    >
      <BaseBackNavigationButton />
    </TrackablePressable>
  );
}

function ReviewCreateView() {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute().params;
  const params = useMemo(() => formParamsOf(routeParams), [routeParams]);
  const { objectType, film, radioStation, quibboCompilation, lmsCourse } = params;
  // Undefined for the other kinds, which switches drafts off: nothing is read, saved or dropped
  // for them.
  const filmId: Id | undefined = film?.id;

  const [text, setText] = useState('');
  const [grade, setGrade] = useState(INITIAL_GRADE);
  const [isAnonymous, setIsAnonymous] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const sentFilm = useRef<Id | undefined>(undefined);

  useEffect(() => {
    trackEvent(EVENTS.RecommendCreateRecommendVisit);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: HeaderBack });
  }, [navigation]);

  // A film's text left unsent last time is offered again.
  useEffect(() => {
    if (filmId === undefined) return;
    // The read is asynchronous. Should the film change or the screen close before it ends, the
    // cleanup clears this flag and the late answer raises no question about the wrong film.
    let isCurrent = true;
    void readUnsentText(filmId).then((stored) => {
      if (!isCurrent || stored === '') return;
      // "Да" sets the text directly, past changeText, so it counts as neither typing nor a new
      // save. "Нет" stores an empty text, and that is skipped at the next visit.
      alert.show({
        title: '',
        message: 'Хотите продолжить заполнение рекомендации',
        buttons: [
          { text: 'Да', onPress: () => setText(stored) },
          { text: 'Нет', onPress: () => void saveUnsentText(filmId, '') },
        ],
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [filmId]);

  // The film id travels with the text, so a save that is still waiting is filed under the film the
  // text was typed for.
  const [scheduleSave, cancelSave] = useTrailingDebounce((next: { filmId: Id | undefined; text: string }) => {
    if (next.filmId !== undefined) void saveUnsentText(next.filmId, next.text);
  }, SAVE_DELAY_MS);

  const changeText = (next: string) => {
    // Sent when the field goes from empty to filled: "" to "a" sends it, "a" to "ab" does not, and
    // clearing the field and typing again sends it once more.
    if (text === '' && next !== '') trackEvent(EVENTS.RecommendCreateRecommendWrite);
    setText(next);
    scheduleSave({ filmId, text: next });
  };

  const { createMyReview, isLoadingCreate } = useCreateMyReview(() => {
    sheet.current?.open();
    // Only the sent film's draft goes: the other films' unsent texts stay on offer.
    if (sentFilm.current !== undefined) void dropUnsentText(sentFilm.current);
  });

  const publish = () => {
    trackEvent(EVENTS.RecommendPublishButtonClick);
    const data = createBody(params, { text, grade, isAnonymous });
    // Without an object or a kind there is no body, and the press ends here: the draft's waiting
    // save stays scheduled and no request goes out.
    if (!data) return;
    // The text is on its way: a save still waiting would write it back as a draft after the send.
    cancelSave();
    // Set before the request because the success callback reads it to know whose draft to drop.
    sentFilm.current = filmId;
    createMyReview({ data });
  };

  return (
    <>
      <ReviewEditForm
        objectType={objectType}
        film={film}
        radioStation={radioStation}
        quibboCompilation={quibboCompilation}
        lmsCourse={lmsCourse}
        isLoading={isLoadingCreate}
        reviewText={text}
        setReviewText={changeText}
        rate={INITIAL_GRADE}
        setRate={setGrade}
        isAnonymous={isAnonymous}
        setIsAnonymous={setIsAnonymous}
        handleSubmit={publish}
        handleSelectMovie={() => navigation.navigate(pickerOf(objectType))}
      />
      <SuccessBottomSheet
        ref={sheet}
        onClose={() => navigation.goBack()}
        onClick={() => sheet.current?.close()}
      />
    </>
  );
}

export const ReviewCreate = trackable(ReviewCreateView, 'Создание рекомендации');
export default ReviewCreate;

const styles = StyleSheet.create({ back: { paddingHorizontal: 16, paddingVertical: 8 } });
