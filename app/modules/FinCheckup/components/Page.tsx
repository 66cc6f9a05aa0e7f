/*
 * Runs one step of the questionnaire: it shows a question, collects the chosen answers and saves
 * them as the user moves on. useFincheckupPage supplies the page number, the question and the
 * choice; press hands them to getButtonHandler, which saves and moves the page or route. The
 * passage id starts from the props and is replaced once the first save returns one. A failed save
 * is reported, shown as a notice and rethrown to the button, while a failed load leads to the
 * error sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { AnswersEnum } from '@/constants/shared';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ButtonFin } from './ButtonFin';
import { QuestionFin } from './QuestionFin';
import { showNotice } from '@/hooks/notice';
import { crashReporter } from '@/platform/crashReporter';
import { dayjs } from '@/utils/dayjs';

import { getButtonHandler } from '../buttonHandler';
import { ButtonTypes } from '../constants';
import { useErrorSheetAfter } from '../hooks/useDelayedOpen';
import { useFincheckupPage } from '../hooks/useFincheckupPage';
import { Answer } from './Answer';
import { ErrorBottomSheet } from './ErrorBottomSheet';

export type PageProps = {
  /**
   * Their order is the order of the pages: pageNumber indexes into this list.
   */
  questions: readonly { id: string }[];
  questionnaireId: string;
  /**
   * Only the initial value of the held id; a later change of this prop has no effect until the
   * component is mounted anew.
   */
  passageId: string;
  currentQuestionId: string;
  /**
   * Called after mount and after every page change. It is an effect dependency, so a callback
   * created on each render would be called again each time.
   */
  pageChanged: (pageNumber: number) => void;
};

export const SAVE_FAILED_TEXT = 'Не удалось сохранить ответы. Попробуйте еще раз';

/** "09:30:00 GMT+0300": the local time of the first answer on a page. */
export const firstAnswerTime = (now = dayjs()) => now.format('HH:mm:ss [GMT]ZZ');

export function mainButtonType(chosen: number, pageNumber: number, questionCount: number): string {
  // Checked first, so an unanswered last page gets the disabled button and not the finish one.
  if (chosen === 0) return ButtonTypes.disabledNext;
  // With 3 questions, page 1 gives next and page 2 gives finish, since 2 >= 3 - 1.
  return pageNumber >= questionCount - 1 ? ButtonTypes.finish : ButtonTypes.next;
}

/** One question of the passage with its answers and the step buttons. */
function PageView({ questions, questionnaireId, passageId, currentQuestionId, pageChanged }: PageProps) {
  const navigation = useNavigation();
  // Once the first save has named the passage, it is the one every later save and question asks about.
  const [heldPassageId, setHeldPassageId] = useState(passageId);
  const { pageNumber, setPageNumber, pageData, checkedAnswers, setCheckedAnswers, isLoading, error } =
    useFincheckupPage(heldPassageId, questions, currentQuestionId);
  const errorSheet = useRef<SheetHandle>(null);
  // One save at a time: "Завершить", unlike a pressed "Далее", is not disabled by its button.
  const isSaving = useRef(false);
  useErrorSheetAfter(error, errorSheet);

  useEffect(() => {
    pageChanged(pageNumber);
  }, [pageChanged, pageNumber]);

  const choose = (id: string) => {
    if (checkedAnswers.length === 0) trackEvent(EVENTS.CheckupFirstQuestion, { time: firstAnswerTime() });
    // A single-choice question replaces the selection, so pressing the chosen answer again keeps
    // it.
    if (pageData?.type === AnswersEnum.radioButton) {
      setCheckedAnswers([id]);
      return;
    }
    // Other types toggle: with a1 and a2 chosen, pressing a1 leaves a2, and pressing a3 adds it at
    // the end.
    setCheckedAnswers((chosen) =>
      chosen.includes(id) ? chosen.filter((answer) => answer !== id) : [...chosen, id],
    );
  };

  // The returned promise matters to ButtonFin: a rejection is what makes a pressed next button
  // usable again.
  const press = async (type: string) => {
    if (type === ButtonTypes.disabledNext || isSaving.current) return;
    const question = questions[pageNumber];
    // The index may point past the list, for instance when it is empty; without a question there
    // is no id to save under.
    if (!question) return;
    // A ref changes at once, so a second press arriving before the next render already sees it;
    // state would still read false.
    isSaving.current = true;
    try {
      await getButtonHandler(
        type,
        questions,
        setPageNumber,
        {
          questionnaireId,
          questionId: question.id,
          answers: checkedAnswers.map((answerId) => ({ answerId })),
          passageId: heldPassageId,
        },
        navigation,
        setHeldPassageId,
        heldPassageId,
      );
      // Reached only when the handler succeeded, so after a failed save the user's choice is still
      // there to send again.
      setCheckedAnswers([]);
    } catch (failure) {
      crashReporter.captureException(failure, { where: 'Error in put finance check answers' });
      showNotice(SAVE_FAILED_TEXT, 'dangerErrorConnection');
      // Thrown again after the notice so that ButtonFin learns of the failure; swallowing it here
      // would leave its next button disabled.
      throw new Error('Error in put finance check answers');
    } finally {
      // Also after a finish: the user may come back from the results and finish again.
      isSaving.current = false;
    }
  };

  // Built once for both returns below: a load that failed without page data ends in the loading
  // branch, and the sheet has to be mounted there too.
  const sheet = (
    <ErrorBottomSheet
      ref={errorSheet}
      onPress={() => errorSheet.current?.close()}
      onClose={() => navigation.goBack()}
    />
  );

  if (isLoading || !pageData) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.ACCENT} testID="pageLoading" />
        {sheet}
      </View>
    );
  }

  const mainType = mainButtonType(checkedAnswers.length, pageNumber, questions.length);
  return (
    <View style={styles.fill}>
      <TrackableScrollView
        element={ELEMENTS.Page}
        type={ELEMENT_TYPES.SCROLLABLE}
        id={questionnaireId}
        name="Page"
        style={styles.card}
        contentContainerStyle={styles.cardContent}
      >
        <QuestionFin title={pageData.block?.name ?? ''} text={pageData.text} type={pageData.type} />
        {pageData.answers.map((answer) => (
          <Answer
            key={answer.id}
            id={answer.id}
            text={answer.text}
            isChecked={checkedAnswers.includes(answer.id)}
            onPress={choose}
          />
        ))}
        <View style={styles.spacer} />
      </TrackableScrollView>
      {/* Keyed by page: a "Далее" pressed on one page must not stay disabled on the next, which may come
          without a loading view in between that would have mounted new buttons. */}
      <View key={pageNumber} style={styles.footer}>
        {pageNumber > 0 ? <ButtonFin type={ButtonTypes.back} nextButtonHandler={press} /> : null}
        <ButtonFin type={mainType} nextButtonHandler={press} />
      </View>
      {sheet}
    </View>
  );
}

/**
 * Skips renders when the props are unchanged by identity, so it helps only if the parent keeps
 * questions and pageChanged stable.
 */
export const Page = memo(PageView);

/**
 * The footer floats over the card, and the spacer keeps the last answer clear of it. Buttons 56
 * high at bottom 40 reach up to 96, which is 80 above the card's edge with its margin of 16;
 * spacer and padding give 74 + 16 = 90.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, margin: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  cardContent: { padding: 16 },
  spacer: { height: 74 },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
});
