/*
 * Holds the fixed texts for the states of trajectories, levels and lessons, and for the analytics
 * events. Each object is followed by a type of the same name derived from its values, so one
 * import serves as both value and type, and the two cannot drift apart.
 */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

/**
 * `summaryOf` counts `started` and `appointed` as active. An `overdue` trajectory is neither
 * active nor finished, yet the widget may still choose it.
 */
export const AdaptationTrajectoryStatus = deepFreeze({
  appointed: 'appointed',
  started: 'started',
  finished: 'finished',
  overdue: 'overdue',
});
export type AdaptationTrajectoryStatus = ValueOf<typeof AdaptationTrajectoryStatus>;

/**
 * The number of `finished` levels is also the index of the level the widget pictures: with one
 * finished out of two, it takes `levels[1]`.
 */
export const AdaptationLevelStatus = deepFreeze({
  available: 'available',
  started: 'started',
  finished: 'finished',
  unavailable: 'unavailable',
});
export type AdaptationLevelStatus = ValueOf<typeof AdaptationLevelStatus>;

/**
 * Progress counts `finished` lessons alone; a `started` one adds nothing, so 1 finished of 4 gives
 * 25.
 */
export const AdaptationLessonStatus = deepFreeze({
  available: 'available',
  started: 'started',
  finished: 'finished',
  unavailable: 'unavailable',
});
export type AdaptationLessonStatus = ValueOf<typeof AdaptationLessonStatus>;

export const AdaptationLessonAction = deepFreeze({ started: 'started', finished: 'finished' });
export type AdaptationLessonAction = ValueOf<typeof AdaptationLessonAction>;

export const ServiceTypeEnum = deepFreeze({ adaptation: 'adaptation', lms: 'lms' });
export type ServiceTypeEnum = ValueOf<typeof ServiceTypeEnum>;

// Analytics values. The trailing blanks below are what the analytics service has always received: keep them.
export const AdaptationEventStatus = deepFreeze({
  openFirst: 'open_first ',
  continue: 'continue',
  overdue: 'overdue',
  trackdone: 'trackdone',
});
export type AdaptationEventStatus = ValueOf<typeof AdaptationEventStatus>;

export const RefWidget = deepFreeze({ main: 'main ', myResource: 'myResource' });
export type RefWidget = ValueOf<typeof RefWidget>;

export const RefAdaptation = deepFreeze({ main: 'main ', trajectory: 'trajectory', level: 'level' });
export type RefAdaptation = ValueOf<typeof RefAdaptation>;

export const AdaptationServiceEnum = deepFreeze({
  closeMainpage: 'close_mainpage ',
  trackStart: 'track_start',
  trackContinue: 'track_continue',
  backToService: 'back_to_service',
});
export type AdaptationServiceEnum = ValueOf<typeof AdaptationServiceEnum>;

/**
 * `backToService` has the same text here as in `AdaptationServiceEnum`, so the value alone does
 * not tell which set it came from.
 */
export const AdaptationTrackEnum = deepFreeze({
  levelContinue: 'level_continue ',
  levelStart: 'level_start',
  leveldoneOpen: 'leveldone_open',
  backToService: 'back_to_service',
});
export type AdaptationTrackEnum = ValueOf<typeof AdaptationTrackEnum>;

export const AdaptationLesson = deepFreeze({ StartView: 'start_view', Finish: 'finish' });
export type AdaptationLesson = ValueOf<typeof AdaptationLesson>;

export const AdaptationTestEnum = deepFreeze({
  start: 'start',
  finish: 'finish',
  congrat: 'congrat',
  fail: 'fail',
});
export type AdaptationTestEnum = ValueOf<typeof AdaptationTestEnum>;
