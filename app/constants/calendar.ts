/* eslint-disable @typescript-eslint/no-redeclare -- a frozen record and the type of its values share a name */
import { deepFreeze, type ValueOf } from './freeze';

export const ETypePlace = deepFreeze({ ZOREDE: 'ZOREDE', CHARITY: 'CHARITY', CALENDAR: 'CALENDAR' });
export type ETypePlace = ValueOf<typeof ETypePlace>;

export const ETypePlaceName = deepFreeze({ ZOREDE: 'Афиша', CHARITY: 'Добро', CALENDAR: 'Мои события' });
export type ETypePlaceName = ValueOf<typeof ETypePlaceName>;

export const ETypeView = deepFreeze({ MAP: 'MAP', LIST: 'LIST' });
export type ETypeView = ValueOf<typeof ETypeView>;

export const EMainTabPage = deepFreeze({ LIFE: 'life', JOB: 'job' });
export type EMainTabPage = ValueOf<typeof EMainTabPage>;

export const EBroadCastLinkIcon = deepFreeze({ VK: 'vk', VISTREL: 'vistrel', OTHER: 'other', CHAT: 'chat' });
export type EBroadCastLinkIcon = ValueOf<typeof EBroadCastLinkIcon>;

export const EEventFormat = deepFreeze({ OFFLINE: 'OFFLINE', ONLINE: 'ONLINE' });
export type EEventFormat = ValueOf<typeof EEventFormat>;

export const EEventFormatName = deepFreeze({ OFFLINE: 'Офлайн', ONLINE: 'Онлайн' });
export type EEventFormatName = ValueOf<typeof EEventFormatName>;

export const EDictionaryType = deepFreeze({
  TYPES: 'types',
  FORMAT: 'format',
  TAGS: 'tags',
  CHARITYLEVELS: 'charityLevels',
});
export type EDictionaryType = ValueOf<typeof EDictionaryType>;

export const EStatusTakePart = deepFreeze({
  PARTICIPATES: 'PARTICIPATES',
  EXPECTATION: 'EXPECTATION',
  REJECTED: 'REJECTED',
  COMPLETED: 'COMPLETED',
});
export type EStatusTakePart = ValueOf<typeof EStatusTakePart>;

export const EActionType = deepFreeze({ ADD: 'add', REMOVE: 'remove' });
export type EActionType = ValueOf<typeof EActionType>;

export const EInvolveType = deepFreeze({ ON: 'On', OFF: 'Off' });
export type EInvolveType = ValueOf<typeof EInvolveType>;

export const ECommentStatus = deepFreeze({ REVIEW: 'REVIEW', BLOCKED: 'BLOCKED', APPROVED: 'APPROVED' });
export type ECommentStatus = ValueOf<typeof ECommentStatus>;

export const ECommentStatusName = deepFreeze({
  REVIEW: 'На модерации',
  BLOCKED: 'Заблокирован',
  APPROVED: 'Одобрен',
});
export type ECommentStatusName = ValueOf<typeof ECommentStatusName>;

export const CalendarQueryKey = deepFreeze({ GET_COMMENTS: 'getComments', GET_FILES: 'getFiles' });
export type CalendarQueryKey = ValueOf<typeof CalendarQueryKey>;

export const EModalTypes = deepFreeze({ welcome: 'welcome', widget: 'widget' });
export type EModalTypes = ValueOf<typeof EModalTypes>;

export const ALL_EVENTS_STRING = 'Все события';
export const GOOD_STRING = 'Добро';
export const ONLINE_STRING = 'Онлайн';
export const OFFLINE_STRING = 'Офлайн';
export const PREVIEW_FILES_COUNT = 5;
// Shortest text, in characters, for which the people search of an invitation runs.
export const MIN_SEARCH_VALUE_LENGTH = 3;

export const BreadCrumbsEnum = deepFreeze({ unit: 'unit', company: 'company' });
export type BreadCrumbsEnum = ValueOf<typeof BreadCrumbsEnum>;

export const ThumbType = deepFreeze({ UP: 'up', DOWN: 'down' });
export type ThumbType = ValueOf<typeof ThumbType>;

export const ReactionTypes = deepFreeze({ useless: 'useless', helpful: 'helpful' });
export type ReactionTypes = ValueOf<typeof ReactionTypes>;

export const EBottomSheetMode = deepFreeze({ TOPIC: 'topic', SUBTOPIC: 'subtopic' });
export type EBottomSheetMode = ValueOf<typeof EBottomSheetMode>;

export const FilesTypesError = deepFreeze({
  size: 'Общий размер файлов превышает 25 Мб',
  amount: 'Нельзя прикрепить более 5 файлов.',
  userError: 'Ошибка при загрузке файла',
});

export const ButtonTypes = deepFreeze({
  next: 'next',
  back: 'back',
  finish: 'finish',
  disabledNext: 'disabledNext',
});
export type ButtonTypes = ValueOf<typeof ButtonTypes>;

export const PassageStatus = deepFreeze({ FINISHED: 'finished', STARTED: 'started' });
export type PassageStatus = ValueOf<typeof PassageStatus>;
