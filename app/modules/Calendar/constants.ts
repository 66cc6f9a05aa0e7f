/*
 * Holds the calendar's shared constants: groups of string values, a few numeric settings and the
 * HTTP statuses. Each string group is a frozen object paired with a type derived from its values,
 * so code can use one name for both.
 */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

export const ETypeView = deepFreeze({ MAP: 'MAP', LIST: 'LIST' });
/**
 * May share the constant's name because TypeScript keeps types and values in separate namespaces.
 */
export type ETypeView = ValueOf<typeof ETypeView>;

export const EBroadCastLinkIcon = deepFreeze({ VK: 'vk', VISTREL: 'vistrel', OTHER: 'other', CHAT: 'chat' });
export type EBroadCastLinkIcon = ValueOf<typeof EBroadCastLinkIcon>;

export const EDictionaryType = deepFreeze({
  TYPES: 'types',
  FORMAT: 'format',
  TAGS: 'tags',
  CHARITYLEVELS: 'charityLevels',
});
export type EDictionaryType = ValueOf<typeof EDictionaryType>;

export const EActionType = deepFreeze({ ADD: 'add', REMOVE: 'remove' });
export type EActionType = ValueOf<typeof EActionType>;

export const EInvolveType = deepFreeze({ ON: 'On', OFF: 'Off' });
export type EInvolveType = ValueOf<typeof EInvolveType>;

export const CalendarQueryKey = deepFreeze({ GET_COMMENTS: 'getComments', GET_FILES: 'getFiles' });
export type CalendarQueryKey = ValueOf<typeof CalendarQueryKey>;

export const EModalTypes = deepFreeze({ welcome: 'welcome', widget: 'widget' });
export type EModalTypes = ValueOf<typeof EModalTypes>;
export const PREVIEW_FILES_COUNT = 5;
// Shortest text, in characters, for which the people search of an invitation runs.
export const MIN_SEARCH_VALUE_LENGTH = 3;

export const MS_IN_HOUR = 3600000;

// A two-way enumeration: features read it by name and by number.
export enum HttpCodes {
  OK = 200,
  Created = 201,
  Unauthorized = 401,
  Forbidden = 403,
  NotFound = 404,
  Conflict = 409,
}
// At run time the enum is an ordinary object that its declaration fills in, so freezing has to
// come after it.
Object.freeze(HttpCodes);
