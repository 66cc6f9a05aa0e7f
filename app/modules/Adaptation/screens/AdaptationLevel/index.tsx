/*
 * Shows one level with its progress and runs its lessons: opening an available lesson starts it on
 * the server, finishing one opens the next, and a longread of another type goes to the check-list
 * screen. The level, position and trajectory id are held in refs for async steps, which outlive
 * the render that began them, while state copies of the level and position drive the drawing.
 * Finishing and any opening that loads a longread pass through `guarded`, so one runs at a time.
 * On mount the trajectory must be known first, then unsent progress goes out, and then the level
 * is reloaded. An accepted start or finish reloads both the level and the shared trajectories
 * cache.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { AskOutlined } from '@/kit/icons';
import BouncedTouchable from '@/components/atoms/BouncedTouchable';
import { VelunLoader } from '@/components/atoms/ContentLoaders';
import { NavigationBar } from '@/components/atoms/Headers';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_WIDTH } from '@/constants/device';
import type { AppNavigation, AppRoute, AppRouteParams } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import {
  getLongreadsById,
  isPathId,
  LessonHostSheets,
  loadLesson,
  loadLmsTest,
  resendUnsentProgress,
  useLessonHost,
} from '@/modules/Lms';
import { LmsStore } from '@/modules/Lms/stores';
import { isRecord } from '@/utils/shape';
import { getAllTrajectories, patchLessonById } from '@/modules/Adaptation/api';
import { AdaptationFeedback } from '@/modules/Adaptation/components/AdaptationFeedback';
import AdaptationFinalLessonTile from '@/modules/Adaptation/components/AdaptationFinalLessonTile';
import { AdaptationLessonItem } from '@/modules/Adaptation/components/AdaptationLessonItem';
import {
  AdaptationLesson as AdaptationLessonEvent,
  AdaptationLessonAction,
  AdaptationLessonStatus,
  AdaptationLevelStatus,
  AdaptationTestEnum,
} from '@/modules/Adaptation/constants';
import { finishedLessonsOf, lessonsOf, levelsOf, percentOf, pictureUri } from '@/modules/Adaptation/progress';
import { AdaptationStore } from '@/modules/Adaptation/stores';
import {
  loadAdaptationInfo,
  trajectoriesIn,
  useTrajectories,
} from '@/modules/Adaptation/hooks/useTrajectories';
import type { AdaptationLesson, AdaptationLevel, AdaptationTrajectory } from '@/modules/Adaptation/types';
import { logWarning } from '@/platform/crashReporter/log';

/**
 * `lazy` expects a module with a default export, so the named `Lesson` is wrapped into one. Both
 * bodies load when first rendered, which is why each sits in its own `Suspense`.
 */
const Lesson = lazy(() => loadLesson().then((module) => ({ default: module.Lesson })));
const LmsTest = lazy(() => loadLmsTest().then((module) => ({ default: module.default })));

export type LevelParams = NonNullable<AppRouteParams<typeof PATHS.AdaptationLevel>>;

/**
 * "finish" ends a lesson and moves on to the next. "finishFinalLesson" also reports the level as
 * finished and leaves the screen.
 */
type CloseCause = 'finish' | 'finishFinalLesson';

const SHEET_DELAY = 500;
const REOPEN_DELAY = 200;

/** The trajectory of the list that holds a level of this id. */
export function trajectoryOfLevel(
  trajectories: readonly AdaptationTrajectory[],
  levelId: string | undefined,
): AdaptationTrajectory | undefined {
  // Needed because the search compares with `level?.id`: an undefined id would equal that of an
  // empty entry and pick a trajectory at random.
  if (!levelId) return undefined;
  return trajectories.find((trajectory) => levelsOf(trajectory).some((level) => level?.id === levelId));
}

/**
 * Finds the trajectory first and then the level inside it. The result is undefined when no
 * trajectory holds the id.
 */
const levelIn = (trajectories: readonly AdaptationTrajectory[], levelId: string | undefined) =>
  levelsOf(trajectoryOfLevel(trajectories, levelId)).find((level) => level?.id === levelId);

/** One level of a trajectory: its lessons in order, run one after another in a sheet. */
function AdaptationLevelScreen() {
  const navigation = useNavigation<AppNavigation>();
  const given = useRoute<AppRoute<typeof PATHS.AdaptationLevel>>().params ?? {};
  // A browser reload brings the params back from the address, where the level record is only a text: then the
  // level is found by its id, as for a link.
  const params = isRecord(given.level) ? given : { ...given, level: undefined };
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // A level record in the params takes precedence, and the id is looked up just when there is
  // none.
  const linkId = params.level ? undefined : params.id;
  // Anything except undefined and false counts as a link, so a text value read from an address
  // does too.
  const isDeepLink = params.isDeepLink !== undefined && params.isDeepLink !== false;

  const [shown, setShown] = useState<AdaptationLevel | undefined>(params.level);
  // Holds the same level as `shown`. Code that continues after an await reads this one, because
  // its `shown` is the value from the render in which it started.
  const latest = useRef<AdaptationLevel | undefined>(params.level);
  // Starts at the first unfinished lesson, given that the finished ones come first: with 2 of 5
  // finished the index is 2, shown as lesson 3.
  const [position, setPositionState] = useState(finishedLessonsOf(params.level));
  const positionRef = useRef(position);
  const [currentLesson, setCurrentLesson] = useState<AdaptationLesson | undefined>();
  const [loading, setLoading] = useState(true);
  const [isMissing, setMissing] = useState(false);
  // Set when a block led out of the lesson (or a link asks for it): the lesson opens again on the next focus.
  const reopenPending = useRef(params.openLesson !== undefined && params.openLesson !== false);
  // Setting the ref above causes no render, so this counter is what makes the reopening effect run
  // when the focus has not changed.
  const [reopenTick, setReopenTick] = useState(0);
  const [isFinishing, setFinishing] = useState(false);
  // A tap while a lesson opens or finishes would run a second opening beside the first.
  const busy = useRef(false);
  const client = useQueryClient();
  const host = useLessonHost({ guard: 'closeWhileUp' });
  const { lessonSheet, later } = host;
  // Stays null while the route has no `assignor`, since the feedback sheet is rendered only when
  // that param is given. A null assignor still counts as given.
  const feedback = useRef<SheetHandle>(null);

  const trajectory = trajectoryOfLevel(useTrajectories(), shown?.id);
  const trajectoryId = trajectory?.id ?? '';
  const trajectoryIdRef = useRef(trajectoryId);
  // An empty id is not copied, so a render in which the cache lacks the trajectory cannot wipe the
  // id that later requests send.
  useEffect(() => {
    if (trajectoryId) trajectoryIdRef.current = trajectoryId;
  }, [trajectoryId]);

  // The ref changes at once and the state with the next render. Updating one without the other
  // would let the lesson on show differ from the lesson being finished.
  const setPosition = (index: number) => {
    positionRef.current = index;
    setPositionState(index);
  };
  const showLevel = (level: AdaptationLevel) => {
    latest.current = level;
    setShown(level);
  };

  // Fetches the trajectories directly, not through the query cache, and replaces the level with
  // its fresh record. By default the current lesson is also taken again from that record, so its
  // status is up to date; `keepLesson` leaves the chosen lesson as it is. A failure is logged and
  // the level already on screen stays.
  const reloadLevel = async (keepLesson = false) => {
    try {
      const list = await getAllTrajectories();
      const found = list.find((item) => item.id === trajectoryIdRef.current);
      // Thrown to reach the catch below, so a missing trajectory is logged and ends the loading
      // like a failed request.
      if (!found) throw new Error('the level has no trajectory');
      const level = levelsOf(found).find((item) => item?.id === latest.current?.id);
      // The trajectory exists but no longer lists this level, so the last known record stays on
      // screen.
      if (!level) return;
      showLevel(level);
      if (!keepLesson) setCurrentLesson(lessonsOf(level)[positionRef.current]);
      if (level.status !== AdaptationLevelStatus.available) setLoading(false);
    } catch (error) {
      logWarning('reloadLevel', error);
      setLoading(false);
    }
  };

  // Callers treat a truthy result as accepted by the server and reload just in that case.
  const patchLesson = (id: string | undefined, status: AdaptationLessonAction) =>
    patchLessonById({ id, status, levelId: latest.current?.id ?? '', trajectoryId: trajectoryIdRef.current });

  // Selects the lesson, starts it if it is still available, then loads its longread to decide
  // where it opens. The position is set first, because the finishing step later reads it to know
  // which lesson to end, also after a return from the check list.
  const openLessonAt = async (index: number) => {
    const level = latest.current;
    const lesson = lessonsOf(level)[index];
    setPosition(index);
    setCurrentLesson(lesson);
    if (!level || !lesson) return;
    // A started or finished lesson opens without a PATCH. If the start is not accepted, the
    // reloads are skipped but the longread still opens.
    if (lesson.status === AdaptationLessonStatus.available) {
      if (await patchLesson(lesson.id, AdaptationLessonAction.started)) {
        await reloadLevel(true);
        // Refreshes the cache that `useTrajectories` reads. A failure here is swallowed, because
        // the level itself has already been reloaded and the lesson should open regardless.
        await loadAdaptationInfo(client).catch(() => undefined);
      }
    }
    // Reads the level after the possible reload. The event is sent for any opening while no lesson
    // is finished, so opening the first lesson twice sends it twice.
    if (finishedLessonsOf(latest.current) === 0) trackEvent(EVENTS.AdaptLevel, { action: 'start' });
    const longread = await getLongreadsById(lesson.longreadId);
    // With no longread nothing opens, but the position and current lesson stay on the chosen one.
    if (!longread) return;
    // Every type other than "lesson" takes the check-list route, which receives the blocks
    // ready-made and so need not load the longread again.
    if (longread.type === 'lesson') {
      trackEvent(EVENTS.AdaptLesson, { action: AdaptationLessonEvent.StartView });
      later(SHEET_DELAY, () => lessonSheet.open());
    } else {
      navigation.navigate(PATHS.AdaptationCheckList, {
        title: longread.coverTitle,
        checklist: longread.content?.blocks ?? [],
        longreadId: longread.id,
        trajectoryId: trajectoryIdRef.current,
      });
    }
  };

  // Runs one task at a time and drops a second one instead of queueing it. The mark is a ref, so
  // it holds for a second tap in the same render, and `finally` clears it even when the task
  // fails. A task must call its inner steps directly: a nested `guarded` would find the mark set
  // and do nothing.
  const guarded = (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };

  const finishLesson = async (lesson: AdaptationLesson | undefined) => {
    // Opening a finished lesson again and closing it with a finish sends no second PATCH.
    if (lesson?.status !== AdaptationLessonStatus.started) return;
    setFinishing(true);
    try {
      if (await patchLesson(lesson.id, AdaptationLessonAction.finished)) {
        // Called without `keepLesson`, so the current lesson picks up its new status from the
        // server.
        await reloadLevel();
        await loadAdaptationInfo(client).catch(() => undefined);
      }
    } finally {
      setFinishing(false);
    }
  };

  // Serves two kinds of closing. Without an index it just closes the sheet and leaves the progress
  // alone. With an index and a cause it finishes that lesson, then opens the next one or, on the
  // last level, reports the end of the track.
  const handleLessonClose = async ({
    cause,
    index,
    isPressClose,
  }: { cause?: CloseCause; index?: number; isPressClose?: boolean } = {}) => {
    LmsStore.resetRequiredTasksCoords();
    if (isPressClose) trackEvent(EVENTS.AdaptBackToLevel);
    if (index === undefined) {
      lessonSheet.close();
      return;
    }
    if (cause !== 'finish' && cause !== 'finishFinalLesson') return;
    if (cause === 'finish') trackEvent(EVENTS.AdaptLesson, { action: AdaptationLessonEvent.Finish });
    // The sheet closes before the request is sent, so the user waits on the level, where the
    // finished lesson's row shows the loader.
    lessonSheet.close();
    // Awaited before the next lesson is opened, because the server may make that lesson available
    // only in answer to this finish.
    await finishLesson(lessonsOf(latest.current)[index]);
    if (cause === 'finishFinalLesson') {
      trackEvent(EVENTS.AdaptLesson, { action: AdaptationLessonEvent.Finish });
      trackEvent(EVENTS.AdaptLevel, { action: 'finish' });
      navigation.goBack();
    }
    // Reads the reloaded level. Finishing index 2 of 5 gives 3 < 5 and opens lesson 4, while
    // finishing index 4 gives 5 < 5, which is false, so the track event is considered.
    // `openLessonAt` is called directly, since this already runs inside `guarded`.
    if (index + 1 < lessonsOf(latest.current).length) await openLessonAt(index + 1);
    else if (params.isLastLevel) trackEvent(EVENTS.AdaptTrackFinish);
  };

  // The position is read when the task starts, so it names the lesson open at that moment and not
  // the one from an earlier render.
  const finishWith = (cause: CloseCause) =>
    guarded(() => handleLessonClose({ cause, index: positionRef.current }));

  // Opens the sheet straight away, with no status change and no longread request, unlike
  // `openLessonAt`.
  const showLessonAt = (index: number) => {
    setPosition(index);
    setCurrentLesson(lessonsOf(latest.current)[index]);
    lessonSheet.open();
  };

  const handleOpenTest = (test: unknown) => {
    host.openTest(test);
    trackEvent(EVENTS.AdaptTest, { action: AdaptationTestEnum.start });
  };

  // A finished test reloads the level before the test closes, so the lesson beneath it already has
  // its fresh record. Closing without a cause skips the reload.
  const handleCloseTest = async (cause?: 'finish') => {
    if (cause === 'finish' && latest.current) await reloadLevel();
    trackEvent(EVENTS.AdaptTest, { action: AdaptationTestEnum.finish });
    host.closeTest();
  };

  // Hands the host the action that leads away, together with a callback that books the lesson's
  // reopening. The tick goes up so the effect below runs even if this screen kept its focus.
  const closeLessonWithBack = (action: () => void) =>
    host.leaveLesson(action, () => {
      reopenPending.current = true;
      setReopenTick((tick) => tick + 1);
    });

  const handleBack = () => {
    trackEvent(EVENTS.AdaptBackToTrack, { track_id: trajectoryIdRef.current });
    // A level opened by a link leads back to the list of trajectories, as does one with nothing under it.
    if (!isDeepLink && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // The stack is emptied first, so going back from the list of trajectories does not return to
    // this level.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(PATHS.MainAppNavigator, {
      screen: PATHS.HomeStack,
      params: { screen: PATHS.AdaptationMain },
    });
  };

  // First show: both sheets closed; the level found (a link gives only its id); progress the server did not take
  // sent again; then the level loaded fresh.
  useEffect(() => {
    host.closeSheets();
    // Cleared on unmount. It is checked after the awaits so that a screen already closed is
    // neither updated nor reloaded.
    let isCurrent = true;
    void (async () => {
      let level = latest.current;
      if (!level) {
        // The id comes from an address, so its form is checked before any request is made for it.
        if (linkId === undefined || !isPathId(linkId)) {
          setMissing(true);
          setLoading(false);
          return;
        }
        // The cache is tried first, and a full load follows only when it does not hold the level.
        // A failed load is swallowed and ends in the same "not found" view as an unknown id.
        level = levelIn(trajectoriesIn(client), String(linkId));
        if (!level) {
          await loadAdaptationInfo(client).catch(() => undefined);
          level = levelIn(trajectoriesIn(client), String(linkId));
        }
        if (!isCurrent) return;
        if (!level) {
          setMissing(true);
          setLoading(false);
          return;
        }
        showLevel(level);
        // The initial position was counted without a level, so it is counted again now that one is
        // found.
        setPosition(finishedLessonsOf(level));
      }
      // The level is already known, so it is shown at once and the fresh record replaces it when
      // the reload ends.
      setLoading(false);
      if (!trajectoryOfLevel(trajectoriesIn(client), level.id))
        await loadAdaptationInfo(client).catch(() => undefined);
      // Set here directly and not left to the effect above, because the next lines need the id
      // within this same run.
      trajectoryIdRef.current = trajectoryOfLevel(trajectoriesIn(client), level.id)?.id ?? '';
      // Without a trajectory id there is nothing to send progress for and no record to reload
      // from.
      if (!isCurrent || !trajectoryIdRef.current) return;
      // Must come before the reload: sent afterwards, the accepted progress would be absent from
      // the level just loaded.
      await resendUnsentProgress(trajectoryIdRef.current);
      if (isCurrent) await reloadLevel(true);
    })();
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once a mount: the route's level seeds the state, and later changes come from reloads
  }, []);

  // The check list completed above this screen: its lesson is finished and the next one opens.
  const needLessonUp = AdaptationStore.needLessonUp;
  // The flag is read during render, so the observer draws again when it rises and this effect
  // follows. It is lowered right away, because leaving it raised would mean the next completed
  // check list changes nothing and the effect stays idle. The second run, caused by lowering it,
  // returns at the first line.
  useEffect(() => {
    if (!needLessonUp) return;
    finishWith('finish');
    AdaptationStore.setNeedLessonUp(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the flag rises; the finishing step reads the latest lesson state
  }, [needLessonUp]);

  const clickedLessonId = LmsStore.clickedSourceCourseData?.lessonId;
  const isImageOpen = LmsStore.testQuestionImageData.isOpen;

  useEffect(() => {
    // While any of these conditions blocks, the pending mark stays set, so the reopening waits for
    // a later run instead of being lost.
    if (!isFocused || !reopenPending.current || clickedLessonId || loading) return;
    // Cleared before the timer is set, so another run of this effect in the meantime cannot book a
    // second opening.
    reopenPending.current = false;
    later(REOPEN_DELAY, () => guarded(() => openLessonAt(positionRef.current)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the position is read when the timer fires; the reopen follows the focus and the tick
  }, [isFocused, reopenTick, clickedLessonId, loading]);

  useEffect(() => {
    if (!isFocused || !clickedLessonId || isImageOpen) return;
    // A lesson that belongs to another level gives -1 and is ignored here.
    const index = lessonsOf(latest.current).findIndex((lesson) => lesson?.id === clickedLessonId);
    if (index >= 0) showLessonAt(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lessons are read through the ref when the pressed lesson or the focus changes
  }, [isFocused, clickedLessonId, isImageOpen]);

  // Pressing it does nothing when the route has no `assignor`, because the sheet's ref is then
  // null.
  const ask = (
    <BouncedTouchable onPress={() => feedback.current?.open()}>
      <View accessibilityRole="button" accessibilityLabel="Связаться с администратором">
        <AskOutlined color={Colors.LONGREAD_IMAGE_SUBTITLE} />
      </View>
    </BouncedTouchable>
  );

  // One frame serves both waiting and failure: the loader shows while `loading` is set, and
  // afterwards the title "Курс не найден" appears. The back control works in either state.
  if (loading || isMissing || !shown) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="adaptation-level">
        <NavigationBar transparent onBack={handleBack} title={loading ? undefined : 'Курс не найден'} />
        {loading ? (
          <View style={styles.center}>
            <VelunLoader />
          </View>
        ) : null}
      </View>
    );
  }

  const lessons = lessonsOf(shown);
  const finishedCount = finishedLessonsOf(shown);
  const progress = percentOf(lessons.length, finishedCount);
  const isLevelOpen = shown.status !== AdaptationLevelStatus.finished;
  // The finished count doubles as the index of the next lesson, which holds as long as finished
  // lessons come first: with 1 of 2 finished it is `lessons[1]`. When all are finished the index
  // is past the end, the status is undefined and no button appears.
  const nextStatus = lessons[finishedCount]?.status;
  // A next lesson that is still closed by the server hides the button as well, even though the
  // level is open.
  const hasButton =
    isLevelOpen &&
    (nextStatus === AdaptationLessonStatus.available || nextStatus === AdaptationLessonStatus.started);
  const buttonLabel = finishedCount === 0 ? 'Перейти к первому уроку' : 'Продолжить обучение';
  const picture = pictureUri(shown.picturePath);

  // An available lesson's row is disabled, so the button is what starts it, while rows of other
  // statuses are not disabled here. `Lesson` counts from 1, hence `position + 1`, and receives
  // null until a lesson with an id is chosen. The host's sheets are rendered next to the level at
  // all times, so opening a lesson does not remount the list under it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="adaptation-level">
      <NavigationBar transparent onBack={handleBack} component={ask} style={styles.bar} />
      <TrackableScrollView
        element={ELEMENTS.BaseButton}
        name="AdaptationLevelScreen"
        type={ELEMENT_TYPES.BUTTON}
        contentContainerStyle={[styles.content, isLevelOpen && styles.roomForButton]}
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="fill" /> : null}
        </View>
        <Text style={styles.name}>{shown.name ?? ''}</Text>
        <View style={styles.progressRow}>
          <Text style={styles.progressText}>{`Пройдено ${finishedCount} из ${lessons.length}`}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${progress}%` }]} />
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>Содержание</Text>
        <TrackableFlatList
          element={ELEMENTS.BaseButton}
          name="AdaptationLessonList"
          type={ELEMENT_TYPES.SCROLLABLE}
          scrollEnabled={false}
          data={lessons}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={({ item, index }) => (
            <AdaptationLessonItem
              item={item}
              index={index}
              openLesson={() => guarded(() => openLessonAt(index))}
              disabled={item.status === AdaptationLessonStatus.available}
              loading={isFinishing && currentLesson?.id === item.id}
            />
          )}
        />
      </TrackableScrollView>
      {hasButton ? (
        <TrackablePressable
          element={ELEMENTS.AdaptationLevelOpenLessonSheet}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={buttonLabel}
          accessibilityRole="button"
          onPress={() => guarded(() => openLessonAt(finishedCount))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </TrackablePressable>
      ) : null}
      <LessonHostSheets
        host={host}
        lesson={
          <Suspense fallback={<VelunLoader />}>
            <Lesson
              serviceType="adaptation"
              isLastLevel={params.isLastLevel === true}
              courseId={shown.id ?? ''}
              totalLessons={lessons.length}
              number={position + 1}
              lesson={
                currentLesson?.id ? { id: currentLesson.id, longreadId: currentLesson.longreadId } : null
              }
              close={(isPressClose) => void handleLessonClose({ isPressClose })}
              closeWithFinish={() => finishWith('finish')}
              closeLessonAndLevel={() => finishWith('finishFinalLesson')}
              closeLessonWithBack={closeLessonWithBack}
              openTest={handleOpenTest}
              finalLessonTile={<AdaptationFinalLessonTile />}
            />
          </Suspense>
        }
        renderTest={(test) => (
          <Suspense fallback={<VelunLoader />}>
            <LmsTest
              serviceType="adaptation"
              test={test}
              courseId={shown.id ?? ''}
              lessonId={currentLesson?.id ?? ''}
              closeWithFinish={() => void handleCloseTest('finish')}
              close={() => void handleCloseTest()}
            />
          </Suspense>
        )}
      />
      {params.assignor !== undefined ? (
        <AdaptationFeedback ref={feedback} assignor={params.assignor} />
      ) : null}
    </View>
  );
}

/**
 * `observer` wraps the screen itself, so reading the flags of `AdaptationStore` and `LmsStore`
 * during render subscribes it to them. Without it the effects that depend on those values would
 * not run when they change.
 */
export const Level = trackable(observer(AdaptationLevelScreen), 'Уровень Адаптации');

/**
 * The button lies over the scroll view at the bottom, and `roomForButton` adds padding under the
 * content while the level is open. `picture` styles both the box and the image in it, so its grey
 * background shows when there is no picture. The button starts 12 from the left and is 24 narrower
 * than the screen, leaving 12 on the right; the track takes half the width, 195 of 390.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // In the flow rather than over it: the picture starts below the bar, not under its back control.
  bar: { position: 'relative' },
  content: { paddingTop: 16, paddingHorizontal: 16 },
  roomForButton: { paddingBottom: 64 },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_PRIMARY,
  },
  name: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    marginTop: 16,
    fontSize: 24,
    lineHeight: 28,
    color: Colors.DARK_PRIMARY,
  },
  progressRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressText: { fontSize: 14, color: Colors.DARK_PRIMARY },
  track: {
    width: SCREEN_WIDTH / 2,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Colors.DARK_12,
  },
  fill: { height: 6, backgroundColor: Colors.ACCENT_07 },
  divider: { marginVertical: 16, height: StyleSheet.hairlineWidth, backgroundColor: Colors.DARK_12 },
  heading: { marginBottom: 8, fontSize: 18, fontWeight: '700', color: Colors.DARK_PRIMARY },
  button: {
    position: 'absolute',
    bottom: 34,
    left: 12,
    width: SCREEN_WIDTH - 24,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT_07,
  },
  buttonText: {
    ...BaseStyles.fontTTInterphasesBold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.text.white,
  },
});
