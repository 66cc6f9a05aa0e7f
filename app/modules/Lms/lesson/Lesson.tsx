/*
 * Shows one lesson: a header bar, the longread loaded for it, and a footer with the required tasks
 * and the button that ends the lesson. Longread reports scroll offsets, content height and the
 * opening of the last chapter through callbacks, while the tasks come from LmsStore; together they
 * decide when the button appears and when it works. The saved offset is looked up by course and
 * lesson, and the page is moved there once the document, the offset and the height are known. New
 * offsets are saved on scrolling and flushed on closing and unmounting.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Close } from '@/kit/icons';
import { VelunLoader } from '@/components/atoms/ContentLoaders';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { ObjectType } from '@/constants/shared';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { getLongreadsById } from '@/modules/Lms/api';
import { learningStorage } from '@/modules/Lms/learningStorage';
import { getPositions, setPositions } from '@/modules/Lms/lmsUtils';
import { resendUnsentProgress } from '@/modules/Lms/progress';
import { LmsStore } from '@/modules/Lms/stores';
import { CreateReviewFooter } from '@/components/atoms/CreateReviewFooter/CreateReviewFooter';
import type { LongreadDocument } from '@/modules/Lms/types';
import { isAccountForApple } from '@/store/userChecks';

import { Longread } from '../longread/Longread';
import { lessonButtonTitle, type LessonService } from './lessonTitles';
import { RequiredTasks } from './RequiredTasks';
import { areLessonTasksDone } from './requiredTasks';

const JUMP_DELAY = 100;
const REACHED_DISTANCE = 50;
const SHORT_TAIL = 700;

export type LessonRecord = { id: string; longreadId?: string };

/** The course as the review form takes it. */
export type ReviewCourse = {
  id: string;
  subtitle: string;
  name: string;
  lms_id: string;
  picture_url: string;
};

export type LessonProps = {
  serviceType: LessonService;
  /** Only the course screen gives it: the last lesson then offers a review of the course. */
  course?: ReviewCourse;
  courseId?: string;
  totalLessons: number;
  number: number;
  lesson: LessonRecord | null | undefined;
  isLastLevel?: boolean;
  /**
   * This component passes true, both from the cross in the bar and from the review footer.
   */
  close: (isHeaderClose: boolean) => void;
  closeWithFinish: () => void;
  closeLessonAndLevel?: () => void;
  /**
   * Handed on to Longread together with openTest; Lesson calls neither itself.
   */
  closeLessonWithBack?: (step: () => void) => void;
  openTest?: (test: unknown) => void;
  /** The adaptation host's closing tile, drawn above the button of the trajectory's very last lesson. */
  finalLessonTile?: ReactNode;
};

/** The saved offset of a lesson, 0 when none was saved or the list cannot be read. */
export async function savedOffsetOf(courseId: string, lessonId: string): Promise<number> {
  try {
    const found = (await getPositions()).find(
      (item) => item.idCourse === courseId && item.idLesson === lessonId,
    );
    // The scroll handler saves offsets as they come, and iOS reports negative ones during a
    // bounce. A negative result would also pass for "not read yet" in the component, where -1 has
    // that meaning, so it becomes 0.
    return typeof found?.position === 'number' && found.position >= 0 ? found.position : 0;
  } catch {
    return 0;
  }
}

export const Lesson = observer(function Lesson({
  serviceType,
  course,
  courseId,
  totalLessons,
  number,
  lesson,
  isLastLevel = false,
  close,
  closeWithFinish,
  closeLessonAndLevel,
  closeLessonWithBack,
  openTest,
  finalLessonTile,
}: LessonProps) {
  const [longread, setLongread] = useState<LongreadDocument | null>(null);
  const [loading, setLoading] = useState(true);
  const [isLastChapterOpened, setIsLastChapterOpened] = useState(false);
  // Starts true so that a lesson without required tasks has a working button; the effect that
  // computes it leaves it alone while the list is empty.
  const [allTasksDone, setAllTasksDone] = useState(true);
  // -1 means the offset has not been read yet; 0 is a real answer and lets restoring finish.
  const [savedOffset, setSavedOffset] = useState(-1);
  const [currentOffset, setCurrentOffset] = useState(0);
  const [contentHeight, setContentHeight] = useState(-1);
  const [restoring, setRestoring] = useState(true);
  // A ref, so the scroll handler sees a change at once without being created anew.
  const stopSaving = useRef(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Read during render, so the observer draws again when the store puts another list in place; the
  // effects below compare this array by identity.
  const tasks = LmsStore.requiredTasksCoords;
  const lessonId = lesson?.id;
  const longreadId = lesson?.longreadId;
  const isLastLesson = number === totalLessons;
  const isImageOpen = LmsStore.testQuestionImageData.isOpen;

  // Keeps one identity for the component's life because the restoring effect depends on it: a new
  // function on each render would rerun that effect and could queue a jump each time. The timers
  // are collected so that unmounting can cancel a jump still waiting.
  const later = useCallback((step: () => void) => {
    timers.current.push(setTimeout(step, JUMP_DELAY));
  }, []);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      // Positions written while reading reach storage when the lesson goes.
      void learningStorage.flush();
    },
    [],
  );

  // The marker by which the host reopens this lesson has served its purpose once the lesson shows again.
  useEffect(() => {
    if (!isImageOpen) LmsStore.resetClickedSourceCourseData();
  }, [isImageOpen]);

  useEffect(() => {
    if (courseId) void resendUnsentProgress(courseId);
  }, [courseId]);

  useEffect(() => {
    // Without a lesson id nothing is requested and loading stays true, which keeps the loader on
    // screen.
    if (!lessonId) return;
    let isCurrent = true;
    void getLongreadsById(longreadId).then((document) => {
      // The lesson may have changed or closed while the request ran; its late document is dropped.
      if (!isCurrent) return;
      setLongread(document);
      setLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [lessonId, longreadId]);

  useEffect(() => {
    // Without a course id the offset stays -1, so restoring does not begin.
    if (!lessonId || !courseId) return;
    let isCurrent = true;
    void savedOffsetOf(courseId, lessonId).then((offset) => {
      if (isCurrent) setSavedOffset(offset);
    });
    return () => {
      isCurrent = false;
    };
  }, [courseId, lessonId]);

  // Back to the saved offset. Declared before the tasks' flag below, so it reads the flag as it stood before
  // the list changed: the first registration of a task ends restoring once the content height is known.
  useEffect(() => {
    if (!restoring || loading || savedOffset < 0 || contentHeight < 0) return;
    // Closer than 50 counts as arrived: for a saved 1200, an offset of 1151 does and 1150 does
    // not. With nothing saved, 0 against 0 is reached at once and no jump is queued.
    const isReached = Math.abs(currentOffset - savedOffset) < REACHED_DISTANCE;
    if (!isReached) later(() => scrollRef.current?.scrollTo({ y: savedOffset, animated: false }));
    // Arrival is not the only end: with 1200 saved, a content height of 1900 or less also stops
    // restoring, since the page may be too short to get there. The jump queued above still runs,
    // so such a lesson gets one try. Until restoring ends, a change of offset, height or tasks can
    // queue another jump.
    if (isReached || (allTasksDone && tasks.length > 0) || contentHeight <= savedOffset + SHORT_TAIL)
      setRestoring(false);
  }, [restoring, loading, savedOffset, currentOffset, contentHeight, tasks.length, allTasksDone, later]);

  useEffect(() => {
    if (tasks.length === 0) return;
    const isDone = areLessonTasksDone(tasks, lessonId);
    setAllTasksDone(isDone);
    if (isDone && serviceType === 'adaptation') trackEvent(EVENTS.AdaptExerciseDone);
  }, [tasks, lessonId, serviceType]);

  // The offset goes two ways: into state, where the restoring effect compares it, and into the
  // stored positions, for which both the course and the lesson id are needed.
  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setCurrentOffset(offset);
      if (!stopSaving.current && lessonId && courseId)
        void setPositions({ idCourse: courseId, idLesson: lessonId, position: offset });
    },
    [courseId, lessonId],
  );

  const handleScrollToRequiredTask = useCallback(
    (y: number) => later(() => scrollRef.current?.scrollTo({ y, animated: true })),
    [later],
  );

  const headerCloseLesson = () => {
    stopSaving.current = !stopSaving.current;
    // Flushed before the host is told, so the last position does not depend on the host unmounting
    // the lesson.
    void learningStorage.flush();
    close(true);
  };

  const onMainPress = () => {
    // The pressable gets no disabled prop, only the look and the accessibility state, so this
    // check is what makes an early press do nothing.
    if (!allTasksDone) return;
    // The last lesson of an lms course, or of an adaptation level that is not the last, goes
    // through closeWithFinish like any other lesson.
    if (closeLessonAndLevel && serviceType === 'adaptation' && isLastLevel && isLastLesson)
      closeLessonAndLevel();
    else closeWithFinish();
  };

  const title = lessonButtonTitle(serviceType, isLastLesson, isLastLevel);
  // The task list shows as soon as one task is registered; the button waits for the last chapter
  // to be opened, even when all tasks are done.
  const footer = (
    <View>
      {tasks.length > 0 ? (
        <View style={styles.tasks}>
          <RequiredTasks
            handleScrollToRequiredTask={handleScrollToRequiredTask}
            isLastLesson={isLastLesson}
            curLessonId={lessonId}
          />
        </View>
      ) : null}
      {isLastLevel && isLastLesson && isLastChapterOpened ? finalLessonTile : null}
      {isLastChapterOpened ? (
        <View style={styles.buttonArea}>
          <TrackablePressable
            element={ELEMENTS.LessonCloseOrNext}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={title}
            accessibilityRole="button"
            accessibilityState={{ disabled: !allTasksDone }}
            style={[styles.button, allTasksDone ? styles.enabled : styles.disabled]}
            onPress={onMainPress}
          >
            <Text style={[styles.buttonText, !allTasksDone && styles.disabledText]}>{title}</Text>
          </TrackablePressable>
        </View>
      ) : null}
    </View>
  );

  // A request that ends with null also ends loading, so the screen goes on with the bar and
  // without Longread instead of waiting.
  if (loading && !longread)
    return (
      <View style={styles.loader}>
        <VelunLoader isLesson />
      </View>
    );

  return (
    <View style={styles.screen}>
      <View style={styles.headerBar}>
        <Text style={styles.headerText}>{`Урок ${number}`}</Text>
        <TrackablePressable
          element={ELEMENTS.LessonClose}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Закрытие"
          accessibilityRole="button"
          accessibilityLabel="Закрыть урок"
          style={styles.close}
          onPress={headerCloseLesson}
        >
          <Close iconColor={Colors.DARK_PRIMARY} size={16} />
        </TrackablePressable>
      </View>
      {longread ? (
        <Longread
          serviceType={serviceType}
          data={longread}
          courseId={courseId}
          lessonId={lessonId}
          openTest={openTest}
          closeLessonWithBack={closeLessonWithBack}
          scrollRef={scrollRef}
          scrollHandler={scrollHandler}
          setIsLastChapterOpened={setIsLastChapterOpened}
          setLessonHeight={setContentHeight}
          header={<Text style={styles.lessonLine}>{`Урок ${number} из ${totalLessons}`}</Text>}
          footer={footer}
        />
      ) : null}
      {serviceType === 'lms' && isLastLesson && !isAccountForApple() ? (
        <CreateReviewFooter
          objectType={ObjectType.LMS_COURSE}
          object={course}
          style={styles.reviewFooter}
          onPress={headerCloseLesson}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerBar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  headerText: { fontSize: 16, fontWeight: '600', color: Colors.DARK_PRIMARY },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_PRIMARY,
  },
  lessonLine: { fontSize: 12, fontWeight: '700', color: Colors.STEEL_PRIMARY },
  tasks: { backgroundColor: colors.background.primary },
  reviewFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonArea: { alignItems: 'center', paddingBottom: 100 },
  button: {
    width: SCREEN_WIDTH - 24,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: Colors.ACCENT },
  disabled: { backgroundColor: Colors.BORDER_COLOR },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.text.white },
  disabledText: { color: Colors.DISABLED_TITLE },
});

export default Lesson;
