/*
 * Pairs the calendar's codes with the Russian texts shown for them. A code equals its own key in
 * the upper-case records, and a matching `Name` record repeats those keys, so a code indexes its
 * label directly: `EEventFormatName[EEventFormat.ONLINE]` gives 'Онлайн'. A code added to one
 * record of a pair therefore needs the same key in the other.
 */
import { deepFreeze, type ValueOf } from './freeze';

export const ETypePlace = deepFreeze({ ZOREDE: 'ZOREDE', CHARITY: 'CHARITY', CALENDAR: 'CALENDAR' });
export type ETypePlace = ValueOf<typeof ETypePlace>;

export const ETypePlaceName = deepFreeze({ ZOREDE: 'Афиша', CHARITY: 'Добро', CALENDAR: 'Мои события' });
export type ETypePlaceName = ValueOf<typeof ETypePlaceName>;

export const EEventFormat = deepFreeze({ OFFLINE: 'OFFLINE', ONLINE: 'ONLINE' });
export type EEventFormat = ValueOf<typeof EEventFormat>;

export const EEventFormatName = deepFreeze({ OFFLINE: 'Офлайн', ONLINE: 'Онлайн' });
export type EEventFormatName = ValueOf<typeof EEventFormatName>;

export const EStatusTakePart = deepFreeze({
  PARTICIPATES: 'PARTICIPATES',
  EXPECTATION: 'EXPECTATION',
  REJECTED: 'REJECTED',
  COMPLETED: 'COMPLETED',
});
export type EStatusTakePart = ValueOf<typeof EStatusTakePart>;

export const ECommentStatus = deepFreeze({ REVIEW: 'REVIEW', BLOCKED: 'BLOCKED', APPROVED: 'APPROVED' });
export type ECommentStatus = ValueOf<typeof ECommentStatus>;

export const ECommentStatusName = deepFreeze({
  REVIEW: 'На модерации',
  BLOCKED: 'Заблокирован',
  APPROVED: 'Одобрен',
});
export type ECommentStatusName = ValueOf<typeof ECommentStatusName>;

export const ALL_EVENTS_STRING = 'Все события';
/**
 * Spelled out separately from `ETypePlaceName.CHARITY`, which holds the same word; rewording one
 * leaves the other as it was. The online and offline texts stand in the same relation to
 * `EEventFormatName`.
 */
export const GOOD_STRING = 'Добро';
export const ONLINE_STRING = 'Онлайн';
export const OFFLINE_STRING = 'Офлайн';

/**
 * The values are lower case while the keys are upper case, so a stored value such as 'up' cannot
 * index this record.
 */
export const ThumbType = deepFreeze({ UP: 'up', DOWN: 'down' });
export type ThumbType = ValueOf<typeof ThumbType>;

export const ReactionTypes = deepFreeze({ useless: 'useless', helpful: 'helpful' });
export type ReactionTypes = ValueOf<typeof ReactionTypes>;

/**
 * The 25 and the 5 are only part of the wording; editing them here alters the message and no
 * limit.
 */
export const FilesTypesError = deepFreeze({
  size: 'Общий размер файлов превышает 25 Мб',
  amount: 'Нельзя прикрепить более 5 файлов.',
  userError: 'Ошибка при загрузке файла',
});

export const PassageStatus = deepFreeze({ FINISHED: 'finished', STARTED: 'started' });
export type PassageStatus = ValueOf<typeof PassageStatus>;
