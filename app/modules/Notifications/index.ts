// What the rest of the app may use of the notifications: the pending-link store, the
// notification calls (the header bell polls `getNotificationCount`) and the kinds.
export { Notification } from './NotificationStore';
export {
  deleteNotification,
  getNotificationCount,
  getNotificationData,
  patchNotificationViewed,
} from './api';
export {
  ENotificationType,
  FIRESTORE_CHUNK_SIZE,
  FIRESTORE_COLLECTION,
  type StoredNotificationType,
} from './constants';
export type { NotificationRecord, NotificationSection } from './types';
