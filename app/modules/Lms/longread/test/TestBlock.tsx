/*
 * Shows a test inside a longread and decides which of its faces is visible. Finished runs live in
 * LmsStore, keyed by test and lesson, and are copied into local state on mount or when that key
 * changes; the run in progress exists only in local state. A test with an attempt limit first asks
 * the server whether it may be taken. Rendering is then a ladder of early returns: loading, no
 * attempts left, result being sent, result refused, finish screen, front card, result card and
 * finally the question. Each step relies on the ones above it having been ruled out, so their
 * order matters.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { AttempsAreOver, WhiteCheckIcon } from '@/kit/icons';
import { LMSRedisignSucces } from '@/assets/images/Lms';
import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { TrackableFlatList } from '@/analytics/trackable';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { putStartTest } from '@/modules/Lms/api';
import { blockTotest, getTimeUntilDate, type LongreadTest } from '@/modules/Lms/lmsUtils';
import { LmsStore } from '@/modules/Lms/stores';
import type { LongreadBlock, TestAttemptState } from '@/modules/Lms/types';
import { UserStore } from '@/store/generic';

import { useSendTestResult } from '../../hooks/useSendTestResult';
import { storageUri } from '../blocks/blockData';
import { useRequiredTask } from '../useRequiredTask';
import FinishScreen from './FinishScreen';
import {
  areArraysEqual,
  hoursLeftText,
  initialRightAnswers,
  isPassed,
  percentOf,
  progressOf,
  questionsToAsk,
  resultText,
  testRecordOf,
} from './testModel';

/**
 * Everything but the block is optional. Without openTest the front card's button opens nothing,
 * and without closeLessonWithBack a tap on a picture has no visible effect.
 */
export type TestProps = {
  serviceType?: 'lms' | 'adaptation';
  data: LongreadBlock;
  openTest?: (test: LongreadTest) => void;
  ancestorRef?: RefObject<ScrollView | null>;
  lessonId?: string;
  courseId?: string;
  closeLessonWithBack?: (step: () => void) => void;
};

/**
 * isOver is stored apart from the count because a count of 0 is also the starting value, before
 * the server has replied.
 */
type Attempts = { isOver: boolean; available: number; resetDate: string };

/**
 * Used only to work out the picture's height; its width comes from the style as 100% of the card.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 64;
export const RESULT_REFUSED_TITLE = 'Результат не сохранен';
export const RESULT_REFUSED_TEXT = 'Не удалось отправить результат теста. Попробуйте еще раз';

/**
 * Reads the stored run for this test in this lesson. The same test in another lesson is a separate
 * run. With no entry it yields zero right answers, not completed and not acknowledged, which is
 * the state of a fresh run.
 */
function restoredRun(testId: string, lessonId: string) {
  const entries = LmsStore.completetedTests.filter(
    (entry) => entry.id === testId && entry.lessonId === lessonId,
  );
  return {
    numRight: entries[0]?.doneAnswer ?? 0,
    completed: entries.length > 0,
    acknowledged: entries[0]?.isFinish ?? false,
  };
}

/** A longread's test: asked inline or through its front card, its result shown once answered. */
function Test({
  serviceType = 'lms',
  data: block,
  openTest,
  ancestorRef,
  lessonId = '',
  courseId = '',
  closeLessonWithBack,
}: TestProps) {
  const test = useMemo(() => testRecordOf(block.data), [block.data]);
  const questions = useMemo(() => questionsToAsk(test), [test]);
  const total = questions.length;
  const sendResult = useSendTestResult();

  // The separator keeps pairs distinct: test 1 in lesson 23 gives "1|23", test 12 in lesson 3
  // gives "12|3".
  const runKey = `${test.id}|${lessonId}`;
  const [restoredFor, setRestoredFor] = useState(runKey);
  const [position, setPosition] = useState(0);
  // The initialiser functions read the store on mount only; later changes of test or lesson go
  // through the comparison with runKey below.
  const [numRight, setNumRight] = useState(() => restoredRun(test.id, lessonId).numRight);
  const [currentAnswer, setCurrentAnswer] = useState(-1);
  const [isAnswered, setIsAnswered] = useState(false);
  const [completed, setCompleted] = useState(() => restoredRun(test.id, lessonId).completed);
  const [acknowledged, setAcknowledged] = useState(() => restoredRun(test.id, lessonId).acknowledged);
  const [chosen, setChosen] = useState<string[]>([]);
  const [verified, setVerified] = useState(false);
  // True from the first render for a limited test, so neither the front card nor a question
  // flashes up before the server has replied. Without a limit no request is made and nothing would
  // ever clear the flag, hence false.
  const [loading, setLoading] = useState(test.attemptsNumber > 0);
  const [attempts, setAttempts] = useState<Attempts>({
    isOver: false,
    available: 0,
    resetDate: new Date().toISOString(),
  });
  const [pictureHeight, setPictureHeight] = useState(0);
  // A ref, because it only prevents a second start event and has no effect on what is drawn.
  const started = useRef(false);

  // A run recorded for this test in this lesson (by the sheet, or before the lesson closed) shows its result.
  if (restoredFor !== runKey) {
    // State is set during rendering on purpose: React repeats the render at once, so the old
    // test's result is not painted for the new one. Storing runKey is what ends the repetition;
    // without it the condition would stay true and loop.
    const run = restoredRun(test.id, lessonId);
    setRestoredFor(runKey);
    setNumRight(run.numRight);
    setCompleted(run.completed);
    setAcknowledged(run.acknowledged);
  }

  // Derived from numRight on each render rather than stored, so a restored run and a fresh one go
  // through the same rule. It also lets a user who has passed skip the screen about used-up
  // attempts.
  const passed = isPassed(test, percentOf(numRight, total));
  // The hook needs the block's position on screen: container and onLayout go on the wrapper made
  // by measured, and setY is handed to FinishScreen, which is rendered without that wrapper.
  const { container, onLayout, setY } = useRequiredTask({
    type: 'test',
    id: test.id,
    lessonId,
    isRequired: test.requiredTask,
    isDone: passed,
    ancestorRef,
  });

  // The start request's answer: no answer lets the user take the test.
  const applyAttempts = useCallback((reply: TestAttemptState | undefined): boolean => {
    // Cleared before the reply is examined, so a missing reply also ends the skeleton.
    setLoading(false);
    if (!reply) return true;
    // A count that is missing or not a number becomes 0 and therefore means no attempts left: "2"
    // allows the test, undefined does not. This differs from a missing reply, which allows it.
    const available = Number(reply.availableAttemptsCount) || 0;
    setAttempts({ isOver: available <= 0, available, resetDate: String(reply.nextAttemptResetDate) });
    return available > 0;
  }, []);

  useEffect(() => {
    // Matches the initial value of loading: a test without a limit never asks the server.
    if (test.attemptsNumber <= 0) return;
    // If the test changes or the block unmounts while the request is running, the cleanup turns
    // this off and the late reply is ignored. Otherwise it could overwrite the attempts of the
    // next test.
    let isCurrent = true;
    void putStartTest(test.id, test.attemptsNumber).then((reply) => {
      if (isCurrent) applyAttempts(reply);
    });
    return () => {
      isCurrent = false;
    };
  }, [test.id, test.attemptsNumber, applyAttempts]);

  // Asks again before a repeat, since the numbers from mounting may be out of date. Its return
  // value must be used directly, as the attempts state is not updated yet inside the calling
  // function.
  const checkTest = async (): Promise<boolean> => {
    if (test.attemptsNumber <= 0) return true;
    setLoading(true);
    return applyAttempts(await putStartTest(test.id, test.attemptsNumber));
  };

  const userId = UserStore.profile?.id ?? '';
  const lesson = String(lessonId);

  const sendStart = () => {
    if (serviceType === 'lms') trackEvent(EVENTS.LmsTestStart, { user_id: userId, test_id: test.id });
    else trackEvent(EVENTS.AdaptTest, { action: 'start' });
  };

  // Marks the run as seen in the store as well as locally: the store lets it survive a remount,
  // the local flag replaces the finish screen with the result card right away.
  const finishTest = useCallback(() => {
    LmsStore.finishCompleteTest(test.id, lessonId);
    setAcknowledged(true);
  }, [test.id, lessonId]);

  const startTestAgain = async () => {
    // The check comes before anything is cleared. If no attempt is left, the stored run and its
    // score stay as they were.
    const mayTake = await checkTest();
    if (!mayTake) return;
    // The stored entry goes together with the local state. If it stayed, a remount would restore
    // the old run in place of the new one.
    LmsStore.removeCompleteTest(test.id, lessonId);
    setNumRight(0);
    setPosition(0);
    setCurrentAnswer(-1);
    setIsAnswered(false);
    setChosen([]);
    setVerified(false);
    setCompleted(false);
    setAcknowledged(false);
    // Lets the first answer of the repeated run send a start event again.
    started.current = false;
    // With a front screen the repeat opens in the sheet; otherwise the cleared state is enough to
    // show the first question inline.
    if (test.showFrontScreen) openTest?.(blockTotest(block));
  };

  const question = questions[position];
  const rightIds = initialRightAnswers(question);

  // Returns the point for the current question, 1 or 0. A multiple-choice answer gets no partial
  // credit: the chosen ids must match the right ones as a whole. For a single choice, an index of
  // -1 finds no option and yields 0.
  const addRightAnswerCount = () => {
    if (!question) return 0;
    if (question.multipleChoice) return areArraysEqual(rightIds, chosen) ? 1 : 0;
    return question.options[currentAnswer]?.right ? 1 : 0;
  };

  const onButton = () => {
    // The first press on a multiple-choice question only reveals the marks and locks the options;
    // scoring waits for the second press.
    if (question?.multipleChoice && !verified) {
      setVerified(true);
      return;
    }
    // Kept in a local value because numRight does not change until the next render. With 3 right
    // so far and a right last answer, 4 is sent and judged, not 3.
    const score = numRight + addRightAnswerCount();
    setNumRight(score);
    // With three questions, positions 0 and 1 move on and position 2 finishes the run.
    if (position < total - 1) {
      setIsAnswered(false);
      setPosition(position + 1);
      setCurrentAnswer(-1);
    } else {
      void sendResult(test.id, score, lessonId, courseId);
      setCompleted(true);
      // Judged from score, because passed was computed in this render from the count without the
      // last answer.
      const won = isPassed(test, percentOf(score, total));
      const params = { course_id: courseId, lesson_id: lesson, test_id: test.id, user_id: userId };
      if (serviceType === 'lms') {
        trackEvent(won ? EVENTS.LmsTestCongrat : EVENTS.LmsTestFail, params);
        trackEvent(EVENTS.LmsTestFinish, params);
      } else {
        trackEvent(EVENTS.AdaptTest, { action: won ? 'congrat' : 'fail' });
        trackEvent(EVENTS.AdaptTest, { action: 'finish' });
      }
    }
    // Runs on both paths, so neither the next question nor a repeated run inherits ticks or a
    // revealed check.
    setChosen([]);
    setVerified(false);
  };

  const onOption = (index: number, id: string) => {
    // An inline run counts as started with its first answer.
    if (!started.current) {
      started.current = true;
      sendStart();
    }
    // Set even when a tap removes a tick, so after the first tap the button stays enabled although
    // chosen may be empty again.
    setCurrentAnswer(index);
    // Multiple choice toggles by id: tapping A, B and A again leaves only B. This relies on option
    // ids being distinct within a question. A single choice is final, because isAnswered locks the
    // options at the first tap.
    if (question?.multipleChoice)
      setChosen((list) => (list.includes(id) ? list.filter((item) => item !== id) : [...list, id]));
    else setIsAnswered(true);
  };

  // The picture is shown outside the lesson. The place to return to is stored first, if there is a
  // lesson, and after 100 ms the lesson is asked to close, with the step that publishes the
  // picture passed along as a callback.
  const openPicture = (url: string) => {
    if (lessonId) LmsStore.setClickedSourceCourseData(courseId, lessonId, true);
    setTimeout(() => {
      closeLessonWithBack?.(() => LmsStore.setTestQuestionImageData(true, url));
    }, 100);
  };

  // Early returns may start here because the hooks have all run above. The skeleton carries
  // neither the ref nor onLayout, so its size is not reported as the block's.
  if (loading) return <View testID="testSkeleton" style={styles.skeleton} />;

  // Wraps each face that reports its position through the same ref and layout handler. The
  // question view passes card = false since its parts draw their own backgrounds.
  const measured = (content: ReactNode, card = true) => (
    <View ref={container} onLayout={onLayout} style={card ? styles.card : undefined}>
      {content}
    </View>
  );

  // A user who has passed falls through to the result even with no attempts left.
  if (attempts.isOver && !passed) {
    const hours = getTimeUntilDate(attempts.resetDate);
    return measured(
      <View style={styles.centre}>
        <AttempsAreOver />
        <Text style={styles.title}>Попытки закончились</Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {'Вы сможете снова пройти тест \n'}
          <Text style={styles.bold}>{hoursLeftText(hours)}</Text>
        </Text>
      </View>,
    );
  }

  // The result counts once the server has it: until it answers nothing passes, and a refusal is said.
  const sent = LmsStore.completetedTests.find((entry) => entry.id === test.id && entry.lessonId === lessonId);
  // Needs both the local flag and the store entry: with no entry, neither this nor the refusal
  // applies and the result is shown.
  if (completed && sent?.isSending) return <View testID="testSkeleton" style={styles.skeleton} />;
  // Sending again reuses numRight, which still holds the final score, so the questions need not be
  // answered a second time.
  if (completed && sent?.isRefused)
    return measured(
      <View style={styles.centre}>
        <Text style={styles.title}>{RESULT_REFUSED_TITLE}</Text>
        <Text style={styles.subtitle}>{RESULT_REFUSED_TEXT}</Text>
        <TrackablePressable
          element={ELEMENTS.LmsTestFinish}
          type={ELEMENT_TYPES.BUTTON}
          name="Отправить еще раз"
          accessibilityRole="button"
          style={styles.openButton}
          onPress={() => void sendResult(test.id, numRight, lessonId, courseId)}
        >
          <Text style={styles.buttonText}>Отправить еще раз</Text>
        </TrackablePressable>
      </View>,
    );

  // Shown once per run. After finishTest sets acknowledged, the same completed run falls through
  // to the result card.
  if (completed && test.showResultScreen && !acknowledged)
    return (
      <FinishScreen
        enablePassingGrade={test.enablePassingGrade}
        passingGrade={test.passingGrade}
        numRightAnswer={numRight}
        totalAnswer={total}
        finishTest={finishTest}
        startTestAgain={() => void startTestAgain()}
        setElementCoordinateY={setY}
        ancestorRef={ancestorRef}
      />
    );

  // A completed run skips the front card, so the way to a repeat is through startTestAgain.
  if (test.showFrontScreen && !completed)
    return measured(
      <View style={styles.centre}>
        {test.imageUrl ? (
          <Image source={{ uri: test.imageUrl }} resizeMode="contain" style={styles.frontPicture} />
        ) : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Тест</Text>
        </View>
        <Text style={styles.title}>{decodeHtmlEntities(test.title)}</Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {decodeHtmlEntities(test.description)}
        </Text>
        <TrackablePressable
          element={ELEMENTS.LmsOpenTest}
          type={ELEMENT_TYPES.BUTTON}
          name="Пройти тест"
          accessibilityRole="button"
          style={styles.openButton}
          onPress={() => {
            // The start event is sent here because the questions are answered in the sheet, where
            // onOption of this component does not run.
            openTest?.(blockTotest(block));
            sendStart();
          }}
        >
          <Text style={styles.buttonText}>Пройти тест</Text>
        </TrackablePressable>
        {test.passingGrade ? (
          <Text numberOfLines={2} style={styles.note}>{`Проходной балл — ${test.passingGrade}`}</Text>
        ) : null}
        {test.attemptsNumber ? (
          <Text numberOfLines={2} style={styles.note}>
            {`Количество попыток - ${test.attemptsNumber}`}
          </Text>
        ) : null}
      </View>,
    );

  if (completed) {
    // The text comes in three pieces so that the middle one can be nested in bold within a single
    // sentence.
    const text = resultText(test, numRight, total);
    return measured(
      <View style={styles.centre}>
        <Image source={LMSRedisignSucces} style={styles.frontPicture} />
        <Text style={styles.title}>{text.title}</Text>
        <Text style={styles.subtitle}>
          {text.lead}
          <Text style={styles.bold}>{text.bold}</Text>
          {text.tail}
        </Text>
      </View>,
    );
  }

  // A test without questions has nothing to ask.
  if (!question) return null;

  const isLast = position >= total - 1;
  // The check label wins over the position: an unverified multiple-choice question offers the
  // check even when it is the last one.
  const label = question.multipleChoice && !verified ? 'Проверить' : isLast ? 'Завершить тест' : 'Далее';
  const picture = question.imageUrl ? storageUri(question.imageUrl) : '';
  // Multiple choice stays editable until it is checked, a single choice only until its first tap.
  const isLocked = question.multipleChoice ? verified : isAnswered;

  // Picks an option's marking. Say A and B are right, C and D are not, and the user ticked A and
  // C: A is "right", C is "wrong", B is "wrong" too because it was missed, and D stays "plain".
  // For a single choice only the tapped option is marked, so a wrong tap does not reveal the right
  // answer.
  const lookOf = (index: number, right: boolean, id: string) => {
    if (question.multipleChoice) {
      if (!verified || chosen.length === 0) return 'plain';
      const isChosen = chosen.includes(id);
      if (!right && !isChosen) return 'plain';
      return right && isChosen ? 'right' : 'wrong';
    }
    if (!isAnswered || index !== currentAnswer) return 'plain';
    return right ? 'right' : 'wrong';
  };

  return measured(
    <>
      <View style={styles.questionCard}>
        <View style={styles.headerRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Тест</Text>
          </View>
          <Text style={styles.counter}>{`${position + 1} вопрос из ${total}`}</Text>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${progressOf(position, total)}%` }]} />
          </View>
        </View>
        <Text style={styles.questionTitle}>{decodeHtmlEntities(question.title)}</Text>
        {picture ? (
          <TrackablePressable
            element={ELEMENTS.TestImage}
            type={ELEMENT_TYPES.IMAGE}
            name="TestImage"
            onPress={() => openPicture(picture)}
          >
            <Image
              source={{ uri: picture }}
              resizeMode="stretch"
              style={[styles.questionPicture, { height: pictureHeight }]}
              onLoad={({ nativeEvent: { source } }) => {
                // Keeps the proportions: a 1000 by 500 picture at a width of 311 gets a height of
                // 155.5. A zero or missing width leaves the height as it was.
                if (source?.width > 0) setPictureHeight((source.height * PICTURE_WIDTH) / source.width);
              }}
            />
          </TrackablePressable>
        ) : null}
      </View>
      <TrackableFlatList
        element={ELEMENTS.LmsTestList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="LmsTestList"
        scrollEnabled={false}
        data={question.options}
        keyExtractor={(option, index) => option.id || String(index)}
        renderItem={({ item, index }) => {
          // The look feeds both the colours and the testID, so renaming one of its values also
          // changes what tests can find.
          const look = lookOf(index, item.right, item.id);
          const isChosen = chosen.includes(item.id);
          return (
            <View>
              <TrackablePressable
                element={ELEMENTS.LmsTapAnswer}
                type={ELEMENT_TYPES.BUTTON}
                name={item.answer}
                testID={`testOption-${look}`}
                accessibilityState={{
                  disabled: isLocked,
                  checked: question.multipleChoice ? isChosen : undefined,
                }}
                disabled={isLocked}
                style={[styles.option, look === 'right' && styles.right, look === 'wrong' && styles.wrong]}
                onPress={() => onOption(index, item.id)}
              >
                {question.multipleChoice ? (
                  <View style={isChosen ? styles.boxOn : styles.boxOff}>
                    {isChosen ? <WhiteCheckIcon /> : null}
                  </View>
                ) : null}
                <Text style={styles.optionText}>{decodeHtmlEntities(item.answer)}</Text>
              </TrackablePressable>
              {!question.multipleChoice &&
              isAnswered &&
              index === currentAnswer &&
              test.showExplanations &&
              item.explanation ? (
                <Text style={item.right ? styles.rightNote : styles.wrongNote}>
                  {decodeHtmlEntities(item.explanation)}
                </Text>
              ) : null}
            </View>
          );
        }}
      />
      <TrackablePressable
        element={isLast ? ELEMENTS.LmsTestFinish : ELEMENTS.LmsTestNext}
        type={ELEMENT_TYPES.BUTTON}
        name={label}
        accessibilityRole="button"
        disabled={currentAnswer === -1}
        accessibilityState={{ disabled: currentAnswer === -1 }}
        style={[styles.nextButton, currentAnswer === -1 && styles.nextDisabled]}
        onPress={onButton}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </TrackablePressable>
    </>,
    false,
  );
}

/**
 * observer re-renders the block when observable LmsStore data read during rendering changes, which
 * is how the sending skeleton gives way to a result or a refusal.
 */
export default observer(Test);

/**
 * The right and wrong styles are listed after option in the style array, so their background
 * replaces the neutral one. The skeleton has a fixed height because the real content is not known
 * while it shows.
 */
const styles = StyleSheet.create({
  skeleton: {
    width: SCREEN_WIDTH - 32,
    height: 380,
    borderRadius: 16,
    marginVertical: 12,
    backgroundColor: Colors.GRAY_PRIMARY,
  },
  card: { borderRadius: 24, padding: 16, marginVertical: 12, backgroundColor: colors.background.primary },
  centre: { alignItems: 'center' },
  frontPicture: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2, borderRadius: 24 },
  badge: {
    width: 40,
    height: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
    marginVertical: 8,
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  title: {
    marginTop: 12,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
  },
  subtitle: { marginTop: 8, fontSize: 16, lineHeight: 22, textAlign: 'center', color: Colors.STEEL_PRIMARY },
  bold: { fontWeight: '700', color: Colors.DARK_PRIMARY },
  note: { marginTop: 8, fontSize: 14, color: Colors.STEEL_PRIMARY, textAlign: 'center' },
  openButton: {
    marginTop: 16,
    width: SCREEN_WIDTH - 48,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  questionCard: {
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    marginBottom: 8,
    backgroundColor: colors.background.secondary,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flex: 1, fontSize: 14, color: Colors.STEEL_PRIMARY },
  bar: { width: SCREEN_WIDTH / 4, height: 6, borderRadius: 3, backgroundColor: Colors.DARK_12 },
  barFill: { height: 6, borderRadius: 3, backgroundColor: Colors.ACCENT },
  questionTitle: {
    marginTop: 8,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  questionPicture: { width: '100%', borderRadius: 12, marginTop: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  right: {
    borderWidth: 1,
    borderColor: colors.background.success100,
    backgroundColor: Colors.STORE_BUTTON_ACTIVE,
  },
  wrong: { borderWidth: 1, borderColor: Colors.REDESIGN_ERROR, backgroundColor: Colors.BUTTON_ERROR },
  optionText: { flex: 1, fontSize: 16, color: Colors.DARK_PRIMARY },
  boxOn: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  boxOff: { width: 24, height: 24, borderRadius: 4, borderWidth: 2, borderColor: Colors.DARK_33 },
  rightNote: { fontSize: 16, marginBottom: 8, color: colors.background.success100 },
  wrongNote: { fontSize: 16, marginBottom: 8, color: Colors.RED_LIKE },
  nextButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 24,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
    marginTop: 8,
    marginBottom: 12,
  },
  nextDisabled: { backgroundColor: Colors.GRAY_SECONDARY },
});
