// The quest's own constants: its query keys and the states of a user's task.
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const QuestQueryKey = deepFreeze({
  GET_QUEST_USER: 'getQuestUser',
  POST_QUEST_USER: 'postQuestUser',
  GET_QUEST_RATING: 'getQuestRating',
  GET_QUEST_TASK_LIST: 'getQuestTaskList',
  POST_QUEST_TASK_START: 'postQuestTaskStart',
  POST_QUEST_TASK_CHECK: 'postQuestTaskCheck',
});
export type QuestQueryKey = ValueOf<typeof QuestQueryKey>;

export const EQuestTaskUserStatus = deepFreeze({
  NEW: 'new',
  PROCESSING: 'processing',
  CHECKING: 'checking',
  FAIL: 'fail',
  DONE: 'done',
});
export type EQuestTaskUserStatus = ValueOf<typeof EQuestTaskUserStatus>;
