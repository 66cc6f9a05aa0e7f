// What the rest of the app may use of the courses: the progress and the lesson host of the adaptation, and the
// home widget.
export { resendUnsentProgress, unsentProgress } from './progress';
export { pathId, isPathId, InvalidPathIdError } from './pathIds';
export { UNSENT_LEARNING_PROGRESS } from './unsentProgress';
export { getLongreadsById } from './api';
// The lesson and its test for a host outside this feature (the adaptation level screen): loaded with that
// screen, so the longread renderer stays out of the start-up bundle.
export const loadLesson = () => import('./lesson/lessonEntry');
export const loadLmsTest = () => import('./longread/test/lmsTestEntry');
export { LmsWidget } from './widget/LmsWidget';
// What a screen outside this feature needs to run lessons and their tests in sheets; the lesson body itself
// stays behind loadLesson.
export { useLessonHost } from './lesson/useLessonHost';
export { LessonHostSheets } from './lesson/LessonHostSheets';
