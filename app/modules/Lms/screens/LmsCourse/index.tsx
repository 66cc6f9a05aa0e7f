/*
 * Shows one course with its progress, reviews and lesson list, and runs the sheets in which a
 * lesson or its test is taken. On mount, kept progress is resent first; that sets `resent`, which
 * lets the load effect read the course, or show the one handed over by the route. Starting and
 * finishing a lesson follow one pattern: write to the server, read the course again, then put the
 * fresh copy in `held`, from which the page is drawn. Async callbacks take their values from refs
 * that mirror the state, and `busy` keeps opening by index and finishing from overlapping. A
 * lesson can also be opened through a marker in LmsStore, which is followed once the screen is
 * mounted, focused and no longer away.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Image, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList, TrackableScrollView, trackable } from '@/analytics/trackable';
import { ShareIconUpArrow } from '@/kit/icons';
import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import { IconButton, InfoBtn } from '@/components/atoms/Buttons';
import { VelunLoader } from '@/components/atoms/ContentLoaders';
import { NavigationBar } from '@/components/atoms/Headers';
import ContentBlock from '@/components/atoms/ContentBlock';
import { ReviewsPlaceholder } from '@/components/atoms/ResourceResult';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ObjectType } from '@/constants/shared';
import { useRateApp } from '@/hooks/timers/useRateApp';
import { useCourseShare } from '@/hooks/useShare';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { UserStore } from '@/store/generic';
import { isAccountForApple } from '@/store/userChecks';
import { logError } from '@/platform/crashReporter/log';

import * as lmsApi from '../../api';
import { LessonItem } from '../../components/LmsPieces/LessonItem';
import { getProgressPercent, storagePictureUrl } from '../../components/LmsPieces/courseTexts';
import { Reviews, useReviewsData } from '../../components/neighbours/Reviews';
import { CourseStatus, LessonAction, LessonStatus } from '../../constants';
import { PromoCourseLms, shownTags, upperFirst } from '../../landing/PromoCourseLms';
import { Lesson } from '../../lesson/Lesson';
import { LessonHostSheets } from '../../lesson/LessonHostSheets';
import { useLessonHost } from '../../lesson/useLessonHost';
import { getAvailableLesson, getNextAvailableLesson } from '../../lmsUtils';
import LmsTest from '../../longread/test/LmsTest';
import { resendUnsentProgress, unsentProgress } from '../../progress';
import { useReplaceCourse } from '../../hooks/useCatalogue';
import { reloadWidget } from '../../hooks/useLmsWidget';
import { useStartCourse } from '../../hooks/useStartCourse';
import { LmsStore } from '../../stores';
import type { Course, CourseLesson } from '../../types';
import { canContinue, chaptersOf, isCourseId, isNotFinished, reviewObjectOf } from './courseModel';

/**
 * The screen opens either from an id, and then fetches the course, or from a whole `course`, which
 * is shown without that fetch. `isDeepLink` is tested for truthiness, so its text does not matter
 * as long as it is not empty; it also changes where the back button leads.
 */
export type LmsCourseParams =
  { courseId?: string; course?: Course; openLesson?: boolean; isDeepLink?: string } | undefined;

const NEXT_LESSON_DELAY = 100;
const AUTO_OPEN_DELAY = 200;
/**
 * One snap point, shared by the landing sheet and the lesson host's sheets: on a screen 800 high
 * it is 760. Kept at module level so that each render passes the same array.
 */
const SNAP = [SCREEN_HEIGHT * 0.95];

/**
 * A function rather than a constant, so each event takes the profile as it is when the event is
 * sent, not as it was when the module loaded.
 */
const userId = () => UserStore.profile?.id ?? '';

const LmsCourseView = observer(function LmsCourseView() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.LmsCourse>>().params ?? {};
  const { course: courseParam, openLesson, isDeepLink } = params;
  // Route params are not checked at run time by their type, so a value that is not a string is
  // treated as no id at all.
  const courseId = typeof params.courseId === 'string' ? params.courseId : undefined;
  const isFocused = useIsFocused();
  const { openRateIfAvailable } = useRateApp();
  const client = useQueryClient();
  const replaceCourse = useReplaceCourse();
  const startCourse = useStartCourse();

  // Undefined when the screen opens from an id, until getCourse fills it. Replace it with a fresh
  // object instead of changing it in place: effects below depend on its identity.
  const [held, setHeld] = useState<Course | undefined>(courseParam);
  // The count of completed lessons doubles as the zero-based index of the next one: with 3
  // completed, index 3 is the fourth lesson.
  const [currentIndex, setCurrentIndex] = useState(courseParam?.completeLessons ?? 0);
  const [currentLesson, setCurrentLesson] = useState<CourseLesson | undefined>();
  // Starts true so the first render shows the loader and not the "not found" text while `held` is
  // still empty.
  const [loading, setLoading] = useState(true);
  const [reopenOnFocus, setReopenOnFocus] = useState(false);
  // Becomes true in the mount effect, after the sheets are closed. The marker effect waits for it;
  // otherwise both would run in the same first pass.
  const [mounted, setMounted] = useState(false);
  // Kept progress goes to the server before the course is read, so what is read shows it.
  const [resent, setResent] = useState(false);

  const host = useLessonHost({ guard: 'openAfterDismiss' });
  const { lessonSheet, later, closeImage, openTest, closeTest, leaveLesson } = host;
  const landingSheet = useRef<SheetHandle>(null);
  // A ref rather than state, because a second tap can arrive before a re-render and must still see
  // the flag. openLessonByIndex and the finishing branch of closeLessonSheet share it;
  // openLessonById does not take part.
  const busy = useRef(false);
  // Between a block's outside step and the return, the marker it left must not reopen the closing lesson.
  const away = useRef(false);
  // Assigned during render, so a ref shows a new value only after the re-render that follows its
  // setter. In exchange, callbacks can read the latest course after an await without listing it as
  // a dependency and changing identity with each fetch.
  const heldRef = useRef(held);
  heldRef.current = held;
  const currentLessonRef = useRef(currentLesson);
  currentLessonRef.current = currentLesson;

  const shownId = held?.id ?? courseId ?? '';
  // False while nothing is held. Once a fetched course turns out to be `available`, this flips to
  // true and re-runs the load effect, which then starts the course.
  const notStarted = held?.status === CourseStatus.available;
  const firstLesson = (held?.completeLessons ?? 0) === 0;
  const lessons = held?.lessons ?? [];
  const reviewObject = reviewObjectOf(held);
  const share = useCourseShare(shownId, held?.name ?? '');
  // Takes the id from the route and not from `held`, so the request does not change when the
  // course arrives. Asks for at most five reviews, highest grade first.
  const { reviews } = useReviewsData({
    limit: 5,
    reviewedObjectIds: [courseParam?.id ?? courseId ?? ''],
    sort: { grade: 'desc' },
  });

  const getCourse = useCallback(async (id: string) => {
    const fetched = await lmsApi.getCourseById({ id });
    // `held` is left as it was, so a screen opened from an id ends on the "not found" text once
    // the loader goes.
    if (!fetched) {
      logError('error', 'LmsCourse: no course', id);
      setLoading(false);
      return;
    }
    setHeld(fetched);
    setCurrentIndex(fetched.completeLessons ?? 0);
    // With every lesson completed there is none at that index: 5 of 5 gives index 5, and the
    // current lesson becomes undefined.
    setCurrentLesson(fetched.lessons?.[fetched.completeLessons ?? 0]);
    // An `available` course still has to be started, so the loader stays on: storing it has made
    // `notStarted` true, and the load effect turns the loader off after the start and a second
    // read.
    if (fetched.status !== CourseStatus.available) setLoading(false);
  }, []);

  // Runs once, for the course the screen opened with. The sheets are closed before `mounted` is
  // set, so a marker cannot open a lesson that this effect would then close.
  useEffect(() => {
    host.closeSheets();
    landingSheet.current?.close();
    setMounted(true);
    const id = courseParam?.id ?? courseId;
    // With no usable id there is nothing to resend, but `resent` must still be set, or the load
    // effect would never get to switch the loader off.
    if (!isCourseId(id)) {
      setResent(true);
      return;
    }
    void (async () => {
      // Read before the resend, so it tells whether anything was waiting at the time. A failed
      // read counts as nothing waiting.
      const kept = await unsentProgress.pending(id).catch(() => []);
      // A failed resend is swallowed so that the course can still be loaded and shown.
      await resendUnsentProgress(id).catch(() => undefined);
      // A course handed over whole was read before its kept progress arrived: read it again.
      if (courseParam && kept.length > 0) {
        const fresh = await lmsApi.getCourseById({ id });
        if (fresh) {
          setHeld(fresh);
          setCurrentIndex(fresh.completeLessons ?? 0);
          replaceCourse(fresh);
        }
      }
      setResent(true);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the course the screen opened with
  }, []);

  // Loading the course.
  useEffect(() => {
    // Holds back the first read until the resend has had its turn; setting `resent` re-runs this
    // effect.
    if (!resent) return;
    // A course handed over whole is shown as it stands, without being started here. Without one, a
    // missing or malformed id leaves `held` empty, so ending the loader reveals the "not found"
    // text.
    if (courseParam || !courseId || !isCourseId(courseId)) {
      setLoading(false);
      return;
    }
    setLoading(true);
    // Reached on the second pass, after getCourse has found the course `available`. Start, read
    // again, then end the loader, in that order. If the second read still says `available`,
    // `notStarted` does not change, so the effect does not loop, and the last step ends the loader
    // anyway.
    if (notStarted) {
      void startCourse(courseId)
        .then(() => getCourse(courseId))
        .then(() => setLoading(false));
    } else void getCourse(courseId);
  }, [resent, courseId, courseParam, notStarted, getCourse, startCourse]);

  // Deep-link report.
  useEffect(() => {
    // Waits for a held course because the event carries its id.
    if (!isDeepLink || !held) return;
    trackEvent(EVENTS.LmsCourseClick, { course_id: held.id });
    void reloadWidget(client);
  }, [client, held, isDeepLink]);

  // Reads the lesson and a fresh course, starts the lesson if it may be started, and opens the
  // sheet last, so an unavailable lesson opens nothing. Used by the lesson list, the floating
  // button, automatic opening and the step to the next lesson.
  const openLessonByIndex = useCallback(
    async (index: number) => {
      // A second call during a running one is dropped, not queued, and leaves the index alone.
      if (busy.current) return;
      setCurrentIndex(index);
      const course = heldRef.current;
      const target = course?.lessons?.[index];
      if (!course || !target) return;
      busy.current = true;
      try {
        // Captured before setCurrentLesson replaces it: the start event below is sent if some
        // lesson was already held before this one.
        const heldLesson = currentLessonRef.current;
        const lesson = await lmsApi.getLessonById({ id: target.id });
        if (!lesson) return;
        setCurrentLesson(lesson);
        // Access is judged on the server's present state, since the held copy may be older than
        // the last finished lesson.
        const fresh = await lmsApi.getCourseById({ id: course.id });
        if (heldLesson) {
          const isFirst = (course.completeLessons ?? 0) === 0;
          trackEvent(isFirst ? EVENTS.LmsProgramFirstLesson : EVENTS.LmsLessonStart, {
            course_id: course.id,
            lesson_id: lesson.id,
            user_id: userId(),
          });
        }
        // Starts a lesson that the fresh course makes available and that is not running yet. If
        // the course could not be read, control falls to the branch below, where a started or
        // finished lesson still opens on its own status.
        if (
          fresh &&
          getAvailableLesson({ courseForCheck: fresh, index }) &&
          lesson.userStatus !== LessonStatus.started
        ) {
          const started = await lmsApi.putLessonById({
            id: lesson.id,
            action: LessonAction.start,
            courseId: course.id,
          });
          const again = await lmsApi.getCourseById({ id: course.id });
          // The accepted write is not enough: the sheet opens once the course, read again, shows
          // this lesson as started. Otherwise the screen stays as it was.
          if (started && again?.lessons?.[index]?.userStatus === LessonStatus.started) {
            setHeld(again);
            lessonSheet.open();
          }
        } else if (
          lesson.userStatus === LessonStatus.finished ||
          lesson.userStatus === LessonStatus.started
        ) {
          lessonSheet.open();
        }
      } finally {
        // In `finally`, so the early return for a missing lesson and a failed request also free
        // the flag; left set, it would block later openings and finishes.
        busy.current = false;
      }
    },
    [lessonSheet],
  );

  // The path for the return marker. Unlike opening by index, it shows the sheet at once and loads
  // the lesson behind it, so until the answer comes the sheet still holds the previous
  // `currentLesson`.
  const openLessonById = useCallback(
    async (lessonId: string) => {
      const course = heldRef.current;
      // Gives -1 both for an unknown lesson and for a course without a lesson list; the call then
      // ends without touching the sheet. This also covers a marker that is seen before the course
      // has loaded.
      const index = course?.lessons?.findIndex((lesson) => lesson.id === lessonId) ?? -1;
      if (!course || index < 0) return;
      setCurrentIndex(index);
      lessonSheet.open();
      const lesson = await lmsApi.getLessonById({ id: lessonId });
      if (!lesson) return;
      setCurrentLesson(lesson);
      // A lesson already started or finished is just shown. Storing the fresh course re-runs the
      // marker effect, and this check is what ends that cycle: the next pass finds the lesson
      // started and stores nothing.
      if (lesson.userStatus === LessonStatus.available) {
        const started = await lmsApi.putLessonById({
          id: lesson.id,
          action: LessonAction.start,
          courseId: course.id,
        });
        if (started) {
          const fresh = await lmsApi.getCourseById({ id: course.id });
          if (fresh) setHeld(fresh);
        }
      }
    },
    [lessonSheet],
  );

  // Without `finish` this closes the sheet and makes no write. With it, the lesson is finished on
  // the server first, then the sheet closes and the next lesson is scheduled.
  const closeLessonSheet = useCallback(
    async (action?: LessonAction, index?: number) => {
      LmsStore.resetRequiredTasksCoords();
      // Both are captured before the first await, so the events below name the lesson being closed
      // even if the state has moved on.
      const course = heldRef.current;
      const lesson = currentLessonRef.current;
      if (action !== LessonAction.finish || index === undefined || !course) {
        lessonSheet.close();
      } else {
        // A second press while the first is still saving does nothing; the first call closes the
        // sheet.
        if (busy.current) return;
        busy.current = true;
        try {
          // A lesson that was finished earlier skips the write, yet its sheet still closes and the
          // next lesson is still looked for.
          if (course.lessons?.[index]?.userStatus === LessonStatus.started) {
            const finished = await lmsApi.putLessonById({
              id: course.lessons[index].id,
              action: LessonAction.finish,
              courseId: course.id,
            });
            // The held course changes only after an accepted finish and a successful read. If
            // either gives nothing, the old copy stays on screen and the sheet closes all the
            // same.
            if (finished) {
              const fresh = await lmsApi.getCourseById({ id: course.id });
              if (fresh) {
                setHeld(fresh);
                replaceCourse(fresh);
                void reloadWidget(client);
              }
            }
          }
        } finally {
          busy.current = false;
        }
        lessonSheet.close();
        const next = getNextAvailableLesson({ courseForCheck: course, index });
        // A negative index or one past the end means there is nothing to go on to. The opening
        // waits until this sheet has been told to close, and `busy` is already free by then; if it
        // were still set, openLessonByIndex would drop the call.
        if (next >= 0 && next < (course.lessons?.length ?? 0))
          later(NEXT_LESSON_DELAY, () => void openLessonByIndex(next));
      }
      if (lesson && course) {
        const payload = { course_id: course.id, lesson_id: lesson.id, user_id: userId() };
        trackEvent(EVENTS.LmsLessonFinish, payload);
        if (index === 3) trackEvent(EVENTS.LmsThirdLessonFinish, payload);
      }
      // True for the last lesson in the list: of 5 lessons, index 4. No await lies between here
      // and the scheduling above, so the index is still that of the closing lesson.
      if (course && currentIndexRef.current + 1 === (course.lessons?.length ?? 0)) {
        openRateIfAvailable();
        // The chapters key is left out of the event altogether when the course carries no chapter
        // list, instead of being sent as undefined.
        const chapters = chaptersOf(course);
        trackEvent(EVENTS.LmsCourseFinish, {
          course_id: course.id,
          user_id: userId(),
          ...(chapters !== undefined ? { course_chapters: chapters } : {}),
        });
      }
    },
    [client, later, lessonSheet, openLessonByIndex, openRateIfAvailable, replaceCourse],
  );
  // Declared below closeLessonSheet, which reads it. That works because the callback runs after
  // the render has passed this line; calling it during render would throw.
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;

  const closeLessonWithBack = useCallback(
    (step: () => void) => {
      // Must be set before the outside step runs, since the step may write the marker, and the
      // marker effect would react on the next render.
      away.current = true;
      leaveLesson(step, () => setReopenOnFocus(true));
    },
    [leaveLesson],
  );

  // Back from the outside step: the app came to the front again, or the screen lost its focus and got it back.
  useEffect(() => {
    // Clearing the ref on losing focus opens nothing by itself, as the marker effect requires
    // focus. When focus returns, that effect runs again and finds the way free.
    if (!isFocused) away.current = false;
  }, [isFocused]);
  // The number itself is not shown anywhere. Changing a ref causes no render, so this counter
  // exists to re-run the marker effect once `away` has been cleared.
  const [appActive, setAppActive] = useState(0);
  useEffect(() => {
    // An `active` event counts as a return only if another state came before it: active,
    // background, active raises the counter by one.
    let wasAway = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') wasAway = true;
      else if (wasAway) {
        wasAway = false;
        away.current = false;
        setAppActive((count) => count + 1);
      }
    });
    return () => subscription.remove();
  }, []);

  // These two store values are read in the render body because `observer` tracks reads made there
  // and not those inside effects. Moved into the effects, a change in the store would no longer
  // re-render the screen.
  const markerLessonId = LmsStore.clickedSourceCourseData?.lessonId;
  const imageOpen = LmsStore.testQuestionImageData.isOpen;

  // Automatic opening.
  useEffect(() => {
    if (!isFocused || !(openLesson || reopenOnFocus)) return;
    // A marker takes precedence: it names its own lesson, which the next effect opens, and two
    // openings must not compete. While the course is loading there is no lesson to pick yet.
    if (markerLessonId || currentIndexRef.current < 0 || loading) return;
    setReopenOnFocus(false);
    const timer = setTimeout(() => void openLessonByIndex(currentIndexRef.current), AUTO_OPEN_DELAY);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the index is read when the timer fires
  }, [isFocused, openLesson, reopenOnFocus, loading]);

  // The return marker.
  useEffect(() => {
    // `held` is a dependency although it is not read here: a marker present before the course
    // arrives finds no lesson at first, and the arrival of the course gives it another try.
    // Likewise, closing the image re-runs the effect and lets a waiting marker through.
    if (!isFocused || !mounted || !markerLessonId || imageOpen || away.current) return;
    void openLessonById(markerLessonId);
  }, [isFocused, mounted, markerLessonId, imageOpen, held, appActive, openLessonById]);

  // Course and lesson come from the refs, so this callback changes only with `openTest`. The test
  // opens even when one of them is missing; just the event is skipped.
  const openTestSheet = useCallback(
    (given: unknown) => {
      openTest(given);
      const course = heldRef.current;
      const lesson = currentLessonRef.current;
      if (course && lesson)
        trackEvent(EVENTS.LmsLessonTestStart, {
          course_id: course.id,
          lesson_id: lesson.id,
          user_id: userId(),
        });
    },
    [openTest],
  );

  // After a finished test the course is read again before the sheet closes, so the list underneath
  // is already up to date. Closing without a result makes no request.
  const closeTestSheet = useCallback(
    async (result?: 'finish') => {
      const course = heldRef.current;
      if (result === 'finish' && course) {
        const fresh = await lmsApi.getCourseById({ id: course.id });
        if (fresh) setHeld(fresh);
      }
      closeTest();
    },
    [closeTest],
  );

  // Subscribed just while the image is open, so at other times the hardware back button keeps its
  // usual behaviour.
  useEffect(() => {
    if (!imageOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeImage();
      // Returning true marks the press as handled; otherwise it would go on to the navigator and
      // leave the screen as well.
      return true;
    });
    return () => subscription.remove();
  }, [imageOpen, closeImage]);

  const goBack = () => {
    // A deep link may have opened this screen with nothing beneath it, so the stack is rebuilt
    // with the LMS screen as its single route.
    if (isDeepLink) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PATHS.Lms }] }));
    else navigation.goBack();
  };

  // Shared by the loading and the loaded view. While loading, the landing sheet is not rendered,
  // so its ref is empty and the info button does nothing.
  const bar = (
    <NavigationBar
      transparent
      onBack={goBack}
      backButtonColor={Colors.DARK_PRIMARY}
      component={
        <View style={styles.barButtons}>
          <IconButton onPress={() => void share()}>
            <ShareIconUpArrow />
          </IconButton>
          <InfoBtn onPress={() => landingSheet.current?.open()} />
        </View>
      }
    />
  );

  // The early returns start here, below the last hook, because hooks must run in the same order on
  // each render. Loading is tested before the missing course, so a pending request is not reported
  // as "not found".
  if (loading)
    return (
      <View style={styles.screen}>
        {bar}
        <View style={styles.center}>
          <VelunLoader />
        </View>
      </View>
    );

  // Has its own bar without the share and info buttons, which need a course to work on.
  if (!held)
    return (
      <View style={styles.screen}>
        <NavigationBar transparent onBack={goBack} backButtonColor={Colors.DARK_PRIMARY} />
        <View style={styles.center}>
          <Text style={styles.notFound}>Курс не найден</Text>
        </View>
      </View>
    );

  const percent = getProgressPercent(lessons.length, held.completeLessons ?? 0);
  const coverUri = storagePictureUrl(held.pictureLink);
  // Adds bottom padding to the scroll content for the floating button. The button itself also
  // needs canContinue, so the padding can be there without it.
  const notFinished = isNotFinished(held);
  // The store-review account sees no colleagues' recommendations.
  const withReviews = !isAccountForApple();
  const floatLabel = firstLesson ? 'Перейти к первому уроку' : 'Продолжить курс';

  return (
    <View style={styles.screen}>
      {bar}
      <TrackableScrollView
        element={ELEMENTS.LmsCourse}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={held.name || courseId || ''}
        contentContainerStyle={[styles.content, notFinished && styles.roomForButton]}
      >
        <View
          style={[styles.cover, held.hasCoverBackground && { backgroundColor: held.coverBackgroundColor }]}
        >
          {coverUri ? (
            <Image source={{ uri: coverUri }} style={styles.coverImage} resizeMode="stretch" />
          ) : null}
        </View>
        <Text style={styles.name}>{decodeHtmlEntities(held.name)}</Text>
        {held.subtitle ? (
          <Text style={styles.subtitle}>{upperFirst(decodeHtmlEntities(held.subtitle))}</Text>
        ) : null}
        <View style={styles.tags}>
          {shownTags(held.tags).map((tag) => (
            <View key={tag.id} style={styles.tag}>
              <Text style={styles.tagText}>{decodeHtmlEntities(tag.name ?? '')}</Text>
            </View>
          ))}
        </View>
        <View style={styles.progressRow}>
          <Text
            style={styles.progressText}
          >{`Пройдено ${held.completeLessons ?? 0} из ${lessons.length}`}</Text>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${percent}%` }]} />
          </View>
        </View>
        {/* The block brings its own space above, so the divider leaves none below. */}
        <View style={[styles.divider, withReviews && styles.dividerOverBlock]} />
        {withReviews ? (
          <View style={styles.block}>
            <ContentBlock
              title="Рекомендации"
              titleStyle={styles.blockTitle}
              withTopBorder={false}
              actionTitle="Поделиться впечатлениями"
              handleAction={() =>
                (navigation.navigate as (name: string, params: object) => void)(PATHS.ReviewCreate, {
                  objectType: ObjectType.LMS_COURSE,
                  lmsCourse: reviewObject,
                })
              }
            >
              {reviews.length > 0 ? <Reviews reviews={reviews} /> : <ReviewsPlaceholder />}
            </ContentBlock>
          </View>
        ) : null}
        <Text style={styles.heading}>Уроки</Text>
        <TrackableFlatList
          element={ELEMENTS.LmsCourseLessons}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="LmsCourseLessons"
          scrollEnabled={false}
          data={lessons}
          keyExtractor={(item: CourseLesson) => item.id}
          renderItem={({ item, index }: { item: CourseLesson; index: number }) => (
            <LessonItem
              item={{ name: decodeHtmlEntities(item.name ?? ''), userStatus: item.userStatus }}
              index={index}
              available={getAvailableLesson({ courseForCheck: held, index })}
              openLesson={() => void openLessonByIndex(index)}
            />
          )}
        />
      </TrackableScrollView>
      {notFinished && canContinue(held) ? (
        <TrackablePressable
          element={ELEMENTS.LmsCourseOpenLessonSheet}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={floatLabel}
          accessibilityRole="button"
          style={[
            styles.float,
            { backgroundColor: firstLesson ? Colors.ACCENT : colors.background.success100 },
          ]}
          onPress={() => void openLessonByIndex(held.completeLessons ?? 0)}
        >
          {firstLesson ? (
            <Text style={styles.floatText}>{floatLabel}</Text>
          ) : (
            <>
              <Text style={styles.floatText}>{floatLabel}</Text>
              <Text style={styles.floatText}>{`${currentIndex + 1} урок`}</Text>
            </>
          )}
        </TrackablePressable>
      ) : null}
      <Sheet
        ref={landingSheet}
        snapPoints={SNAP}
        animationDuration={250}
        isBackdropClosing
        isPanDownClosing
        backdropColor={Colors.DARK_40}
        backgroundStyle={styles.landingSheet}
      >
        <PromoCourseLms course={held} close={() => landingSheet.current?.close()} />
      </Sheet>
      <LessonHostSheets
        host={host}
        snapPoints={SNAP}
        lesson={
          <Lesson
            serviceType="lms"
            course={reviewObject}
            courseId={held.id ?? courseId ?? ''}
            totalLessons={lessons.length}
            number={currentIndex + 1}
            lesson={currentLesson ?? null}
            close={() => void closeLessonSheet()}
            closeWithFinish={() => void closeLessonSheet(LessonAction.finish, currentIndexRef.current)}
            closeLessonWithBack={closeLessonWithBack}
            openTest={openTestSheet}
          />
        }
        renderTest={(test) => (
          <LmsTest
            serviceType="lms"
            test={test}
            courseId={String(held.id)}
            lessonId={currentLesson?.id ?? ''}
            closeWithFinish={() => void closeTestSheet('finish')}
            close={() => void closeTestSheet()}
          />
        )}
      />
    </View>
  );
});

/**
 * Screens should be registered with this wrapped component; using LmsCourseView directly would
 * bypass the tracking wrapper.
 */
export const LmsCourse = trackable(LmsCourseView, 'Курс LMS');

/**
 * Used by the component above its declaration, which works because rendering happens after the
 * module has been evaluated. Some values belong together: `float` is positioned over the scroll
 * content, so `roomForButton` lets the last lesson scroll clear of it, and its left offset of 12
 * with a width of SCREEN_WIDTH - 24 gives equal margins, 366 wide on a 390 screen. `cover` and
 * `bar` clip their children so that the rounded corners show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
  barButtons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { paddingTop: 32, paddingHorizontal: 16 },
  roomForButton: { paddingBottom: 64 },
  cover: { width: 96, height: 96, borderRadius: 10, overflow: 'hidden' },
  coverImage: { width: 96, height: 96 },
  name: { marginTop: 16, fontSize: 22, lineHeight: 28, fontWeight: '700', color: Colors.DARK_PRIMARY },
  subtitle: { marginTop: 8, fontSize: 14, lineHeight: 20, color: Colors.DARK_40 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  tag: {
    borderWidth: 1,
    borderColor: Colors.DARK_12,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { fontSize: 12, lineHeight: 16, color: Colors.DARK_PRIMARY },
  progressRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressText: { fontSize: 14, color: Colors.DARK_PRIMARY },
  bar: {
    width: SCREEN_WIDTH / 2,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Colors.DARK_12,
  },
  barFill: { height: 6, backgroundColor: colors.background.success100 },
  divider: {
    marginTop: 16,
    marginBottom: 16,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.DARK_12,
  },
  dividerOverBlock: { marginBottom: 0 },
  block: { paddingBottom: 16 },
  blockTitle: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: Colors.DARK_PRIMARY },
  heading: { marginTop: 8, marginBottom: 8, fontSize: 18, fontWeight: '700', color: Colors.DARK_PRIMARY },
  float: {
    position: 'absolute',
    bottom: 34,
    left: 12,
    width: SCREEN_WIDTH - 24,
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  floatText: { flexGrow: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colors.text.white },
  landingSheet: { backgroundColor: colors.background.primary, borderRadius: 24 },
});
