/*
 * Runs a test inside a sheet, one question at a time. The raw test is turned once into a record,
 * from which the questions to ask and the right answers are derived. AnswerItem writes the user's
 * choice into the state held here, and the bottom button reads it to check a multiple-choice
 * answer, move on or finish. The running score is kept locally and goes to the result hook once,
 * together with an analytics event, as the sheet closes. Position, choice and check state have to
 * be reset together between questions.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList, TrackableScrollView } from '@/analytics/trackable';
import {
  AnswerItem,
  decodeHtmlEntities,
  type Answer,
  type ChosenAnswers,
} from '@/components/atoms/AnswerItem';
import { CloseBtn } from '@/components/atoms/Buttons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ResourceHeader } from '@/components/organisms/ScreenHeaders';
import { ZoomImage } from '@/components/organisms/ZoomImage';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { UserStore } from '@/store/generic';

import { useSendTestResult } from '../../hooks/useSendTestResult';
import { storageUri } from '../blocks/blockData';
import {
  isMultipleAnswerRight,
  questionsToAsk,
  setInitialRightAnswers,
  shownOptions,
  testRecordOf,
  type MultipleChoice,
} from './testModel';

export type LmsTestProps = {
  /**
   * Accepted in whatever shape the caller has. The component reads it through testRecordOf, so
   * nothing below touches the raw value.
   */
  test: unknown;
  close: () => void;
  /**
   * Called from finish once the result has been handed over, whereas close is wired to the header
   * button and records nothing.
   */
  closeWithFinish: () => void;
  /**
   * Decides only which analytics events are sent; the questions and the scoring are the same for
   * both values.
   */
  serviceType: 'lms' | 'adaptation';
  courseId: string;
  lessonId: string;
};

/**
 * One shared object stands for "nothing chosen" and is put back into state after each answered
 * question, so updates must build a new object rather than change this one.
 */
const NO_CHOICE: MultipleChoice = { questionId: '', chosenAnswersIds: [] };
/**
 * The 64 is the 16 of side padding on the scroll content plus the 16 of card padding, counted for
 * both sides: 375 - 64 = 311.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 64;

/** A lesson's test in a sheet of its own: one question at a time, the score recorded at the end. */
function LmsTest({ test: raw, close, closeWithFinish, serviceType, courseId, lessonId }: LmsTestProps) {
  // The three memos form a chain: a new raw object rebuilds the record, and with it the questions
  // and right answers. While raw keeps its identity, state changes reuse the same arrays.
  const test = useMemo(() => testRecordOf(raw), [raw]);
  const questions = useMemo(() => questionsToAsk(test), [test]);
  const rightAnswers = useMemo(() => setInitialRightAnswers(test), [test]);
  const total = questions.length;
  const sendResult = useSendTestResult();

  const [position, setPosition] = useState(0);
  // An index into the shown options, where -1 means nothing is picked yet and keeps the bottom
  // button disabled.
  const [currentAnswer, setCurrentAnswer] = useState(-1);
  const [rightCount, setRightCount] = useState(0);
  const [oneTry, setOneTry] = useState(true);
  const [choice, setChoice] = useState<MultipleChoice>(NO_CHOICE);
  const [isMultipleChecked, setIsMultipleChecked] = useState(false);
  const [chosenSingle, setChosenSingle] = useState<Answer | null>(null);
  // Starts at 0 because the picture's proportions are unknown until it has loaded.
  const [pictureHeight, setPictureHeight] = useState(0);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // A second press on "Завершить тест" before the sheet closes records nothing more.
  const finished = useRef(false);

  // An empty question list gives undefined here, and only the header is drawn. The return has to
  // stay below the hooks so that their order is the same on every render, and it also keeps total
  // = 0 away from the division for progress.
  const question = questions[position];
  if (!question) return <ResourceHeader title="Тест" hasBackButton={false} transparent />;

  const isLast = position === total - 1;
  const options = shownOptions(question);
  const picture = question.imageUrl ? storageUri(question.imageUrl) : '';
  // A multiple-choice question takes two presses: the first reveals the check, the second scores
  // and moves on. A single-choice question needs just one.
  const needsCheck = question.multipleChoice && !isMultipleChecked;
  const label = needsCheck ? 'Проверить' : isLast ? 'Завершить тест' : 'Далее';
  // Counts the question on screen as reached: the first of three gives 33, the second 67 and the
  // last 100.
  const progress = Math.round((100 * (position + 1)) / total);

  // Must be read before the choice is reset. A single-choice question with no stored answer counts
  // as wrong.
  const isRight = () =>
    question.multipleChoice ? isMultipleAnswerRight(rightAnswers, choice) : chosenSingle?.right === true;

  // Takes the score as an argument because rightCount in this closure still holds the value from
  // before the last answer. The guard is a ref, not state, since a ref changes at once and a
  // second call from the same render already sees it. The send is not awaited, so the sheet closes
  // without waiting for the reply.
  const finish = (score: number) => {
    if (finished.current) return;
    finished.current = true;
    void sendResult(test.id, score, lessonId, courseId);
    closeWithFinish();
    const userId = UserStore.profile?.id ?? '';
    const lesson = String(lessonId);
    // Success here means every question right: 5 of 5 takes this branch, while 4 of 5 is reported
    // as a failure.
    if (score === total) {
      if (serviceType === 'lms')
        trackEvent(EVENTS.LmsTestCongrat, {
          test_id: test.id,
          course_id: courseId,
          lesson_id: lesson,
          action: 'congrat',
        });
      else trackEvent(EVENTS.AdaptTest, { test_id: test.id, user_id: userId });
    } else if (serviceType === 'lms')
      trackEvent(EVENTS.LmsTestFail, {
        course_id: courseId,
        lesson_id: lesson,
        test_id: test.id,
        user_id: userId,
      });
    else trackEvent(EVENTS.AdaptTest, { action: 'fail' });
  };

  const onButton = () => {
    // The check press only reveals the outcome and ends the try. The score stays untouched until
    // the next press, otherwise the question would be counted twice.
    if (needsCheck) {
      setIsMultipleChecked(true);
      setOneTry(false);
      return;
    }
    // Computed as a local value because setRightCount takes effect on the next render. With 2
    // right so far and a right last answer, finish receives 3 and not 2.
    const score = rightCount + (isRight() ? 1 : 0);
    setRightCount(score);
    setChosenSingle(null);
    if (isLast) finish(score);
    else {
      // Going back to -1 disables the button again until the new question has an answer. On the
      // last question the position stays, as there is nothing to move to.
      setPosition(position + 1);
      setCurrentAnswer(-1);
      setOneTry(true);
    }
    // Without this reset the next multiple-choice question would open already checked, with the
    // previous question's choice.
    setChoice(NO_CHOICE);
    setIsMultipleChecked(false);
  };

  return (
    <View style={styles.screen}>
      <ResourceHeader
        title="Тест"
        hasBackButton={false}
        transparent
        customComponent={<CloseBtn onPress={close} />}
      />
      <TrackableScrollView
        element={ELEMENTS.LongreadTestScroll}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="LongreadTestScroll"
        contentContainerStyle={styles.content}
      >
        <View style={styles.card}>
          <View style={styles.counterRow}>
            <Text style={styles.counter}>{decodeHtmlEntities(`${position + 1} вопрос из ${total}`)}</Text>
            <View style={styles.bar}>
              <View testID="lmsTestProgress" style={[styles.barFill, { width: `${progress}%` }]} />
            </View>
          </View>
          <Text style={styles.title}>{decodeHtmlEntities(question.title)}</Text>
          {picture ? (
            <TrackablePressable
              element={ELEMENTS.TestImage}
              type={ELEMENT_TYPES.IMAGE}
              name="TestImage"
              onPress={() => setIsViewerOpen(true)}
            >
              <Image
                source={{ uri: picture }}
                resizeMode="contain"
                style={{ width: PICTURE_WIDTH, height: pictureHeight }}
                onLoad={({ nativeEvent: { source } }) => {
                  // Scales the height to the fixed width: an 800 by 400 picture at width 311
                  // becomes 155.5 high. The width test prevents a division by zero and also covers
                  // a missing source.
                  if (source?.width > 0) setPictureHeight((source.height * PICTURE_WIDTH) / source.width);
                }}
              />
            </TrackablePressable>
          ) : null}
          {question.multipleChoice ? <Text style={styles.hint}>Более одного правильного ответа</Text> : null}
        </View>
        <TrackableFlatList
          element={ELEMENTS.LmsTestAnswers}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="LmsTestAnswers"
          scrollEnabled={false}
          data={options}
          keyExtractor={(option, index) => option.id || String(index)}
          renderItem={({ item, index }) => (
            <AnswerItem
              item={item}
              index={index}
              currentAnswer={currentAnswer}
              oneTry={oneTry}
              setOneTry={setOneTry}
              setCurrentAnswer={() => setCurrentAnswer(index)}
              isMultipleChoice={question.multipleChoice}
              multipleCurrentAnswers={choice}
              setMultipleCurrentAnswers={(update: (previous: ChosenAnswers) => ChosenAnswers) =>
                setChoice(update)
              }
              questionId={question.id}
              multipleRightAnswers={rightAnswers}
              isMultipleChecked={isMultipleChecked}
              chosenSingleAnswer={chosenSingle}
              setChosenSingleAnswer={setChosenSingle}
              showExplanations={test.showExplanations}
            />
          )}
        />
      </TrackableScrollView>
      <TrackablePressable
        element={isLast ? ELEMENTS.LmsTestFinish : ELEMENTS.LmsTestNext}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={label}
        accessibilityRole="button"
        disabled={currentAnswer === -1}
        accessibilityState={{ disabled: currentAnswer === -1 }}
        style={[styles.button, currentAnswer === -1 && styles.buttonDisabled]}
        onPress={onButton}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </TrackablePressable>
      <Modal visible={isViewerOpen} transparent onRequestClose={() => setIsViewerOpen(false)}>
        {isViewerOpen ? (
          <ZoomImage listURL={[picture]} activeUrlIndex={0} onClose={() => setIsViewerOpen(false)} />
        ) : null}
      </Modal>
    </View>
  );
}

export default observer(LmsTest);

/**
 * The button lies over the scroll area and reaches 34 + 56 = 90 from the bottom, so the content's
 * bottom padding of 120 leaves the last answer 30 clear of it. Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  card: { backgroundColor: colors.background.secondary, borderRadius: 16, padding: 16, marginBottom: 12 },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: 14, fontWeight: '500', color: Colors.STEEL_PRIMARY },
  bar: { width: SCREEN_WIDTH / 2, height: 6, borderRadius: 3, backgroundColor: Colors.DARK_12 },
  barFill: { height: 6, borderRadius: 3, backgroundColor: colors.background.primary100 },
  title: { marginTop: 12, fontSize: 18, lineHeight: 24, fontWeight: '600', color: Colors.DARK_PRIMARY },
  hint: { marginTop: 8, fontSize: 14, color: Colors.STEEL_PRIMARY },
  button: {
    position: 'absolute',
    bottom: 34,
    left: 12,
    width: SCREEN_WIDTH - 24,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary100,
  },
  buttonDisabled: { backgroundColor: Colors.DARK_60 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
