import { QuestQueryKey } from './constants';

/** The quest's query keys; every query and invalidation goes through them. */
export const questQueryKeys = {
  user: [QuestQueryKey.GET_QUEST_USER] as const,
  rating: [QuestQueryKey.GET_QUEST_RATING] as const,
  taskList: [QuestQueryKey.GET_QUEST_TASK_LIST] as const,
};
