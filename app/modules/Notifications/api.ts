import { notificationDocs, type CountResult, type QueryResult } from '@/platform/notificationDocs';
import { API_ROOT_PATH } from '@/config';
import { apiClient } from '@/clients/http';

import {
  ENotificationType,
  FIRESTORE_CHUNK_SIZE,
  FIRESTORE_COLLECTION,
  NO_PUBLIC_ID_COUNT_MESSAGE,
  NO_PUBLIC_ID_PAGE_MESSAGE,
  type StoredNotificationType,
} from './constants';
import type { NotificationCursor, NotificationId } from './types';

// None of these catches: the screen and the badges keep what they show when a call fails.

const notificationsPath = (publicId: string) => [
  FIRESTORE_COLLECTION.USER_DATA,
  publicId,
  FIRESTORE_COLLECTION.NOTIFICATION,
];

const hasPublicId = (publicId: unknown): publicId is string =>
  typeof publicId === 'string' && publicId.trim() !== '';

/** One page of the user's listed notifications of a kind, newest first, after the cursor when given. */
export function getNotificationData(
  publicId: string | undefined,
  type: ENotificationType,
  cursor?: NotificationCursor,
): Promise<QueryResult> {
  if (!hasPublicId(publicId)) return Promise.reject(new Error(NO_PUBLIC_ID_PAGE_MESSAGE));
  const where = [
    { field: 'hidden', value: false },
    ...(type === ENotificationType.ALL ? [] : [{ field: 'type', value: type }]),
  ];
  return notificationDocs.getDocs({
    path: notificationsPath(publicId),
    where,
    orderBy: { field: 'created_at', direction: 'desc' },
    startAfter: cursor,
    limit: FIRESTORE_CHUNK_SIZE,
  });
}

/** The count of the user's unread listed notifications, of one kind or, without a kind, of all. */
export function getNotificationCount(
  publicId: string | undefined,
  type?: StoredNotificationType,
): Promise<CountResult> {
  if (!hasPublicId(publicId)) return Promise.reject(new Error(NO_PUBLIC_ID_COUNT_MESSAGE));
  return notificationDocs.getCount({
    path: notificationsPath(publicId),
    where: [
      { field: 'hidden', value: false },
      { field: 'viewed', value: false },
      ...(type ? [{ field: 'type', value: type }] : []),
    ],
  });
}

// Below the backend root itself (the connection store's `root`), not the "/api/" base; read from the build's
// setting, so loading this module (and the feature's store with it) needs no store.
export const BELL_URL = `${API_ROOT_PATH}/notifications/bell/personal`;

const bellBody = (notificationId?: NotificationId) =>
  notificationId === undefined || notificationId === null || notificationId === '' ? {} : { notificationId };

/** Marks one notification read, or all of the user's without an id. */
export async function patchNotificationViewed(notificationId?: NotificationId): Promise<unknown> {
  const { data } = await apiClient.patch(BELL_URL, bellBody(notificationId));
  return data;
}

/** Deletes one notification, or all of the user's without an id. */
export async function deleteNotification(notificationId?: NotificationId): Promise<unknown> {
  const { data } = await apiClient.delete(BELL_URL, { data: bellBody(notificationId) });
  return data;
}
