// The quest's records, for the gallery.
export type { QuestTask, QuestUser } from './types';
