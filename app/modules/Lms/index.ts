export { LmsStore } from './LmsStore';
export { resendUnsentProgress, unsentProgress } from './progress';
export { coursePathId, pathId, isPathId, InvalidPathIdError } from './pathIds';
export { UNSENT_LEARNING_PROGRESS } from './unsentProgress';
export type * from './types';
