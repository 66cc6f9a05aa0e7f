import type { EntityId } from './types';

/** The publications feature's query keys; every query and invalidation goes through them. */
export const publicationsQueryKeys = {
  all: ['publications'] as const,
  subscribe: (id: EntityId) => [...publicationsQueryKeys.all, 'subscribe', String(id)] as const,
  /** One publication as anyone reads it. */
  publication: (id: EntityId) => [...publicationsQueryKeys.all, 'publication', String(id)] as const,
  /** The page of a publication's comments around one thread, as a notification opens it. */
  commentsThread: (id: EntityId, threadId: EntityId) =>
    [...publicationsQueryKeys.all, 'commentsThread', String(id), String(threadId)] as const,
};
