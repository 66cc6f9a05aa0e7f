// What the rest of the app may use of the quest: the store class and the pinned own row.
export { Quest } from './QuestStore';
export { QuestStickyMe } from './components/QuestStickyMe';
export type { QuestTask, QuestUser } from './types';
