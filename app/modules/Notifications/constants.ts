import { deepFreeze, type ValueOf } from '@/constants/freeze';

/** The notification kinds; the order of the keys is the order of the screen's tabs. */
export const ENotificationType = deepFreeze({
  ALL: 'ALL',
  MESSAGE: 'MESSAGE',
  ACTIVITY: 'ACTIVITY',
  SYSTEM: 'SYSTEM',
} as const);
export type ENotificationType = ValueOf<typeof ENotificationType>;

/** The kinds stored on the documents ("ALL" is only the tab of every kind). */
export type StoredNotificationType = Exclude<ENotificationType, 'ALL'>;

export const FIRESTORE_COLLECTION = deepFreeze({
  USER_DATA: 'user_data',
  NOTIFICATION: 'notification',
} as const);

/** Notifications in one page of the list. */
export const FIRESTORE_CHUNK_SIZE = 20;

export const NO_PUBLIC_ID_PAGE_MESSAGE = 'getNotificationData:publicUserId is undefined';
export const NO_PUBLIC_ID_COUNT_MESSAGE = 'subscriberNotificationBadge:publicUserId is undefined';
