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
  /** The signed-in user's profile data. */
  my: () => [...publicationsQueryKeys.all, 'my'] as const,
  /** The own publications under one status filter, the pages asked so far. */
  myPublications: (filter: string) => [...publicationsQueryKeys.my(), 'publications', filter] as const,
  myPublicationsAll: () => [...publicationsQueryKeys.my(), 'publications'] as const,
  myPublicationsCount: () => [...publicationsQueryKeys.my(), 'count'] as const,
  mySubscriptionInfo: () => [...publicationsQueryKeys.my(), 'subscriptionInfo'] as const,
  /** The own subscriptions or subscribers, the pages asked so far. */
  myFollowers: (kind: 'subscriptions' | 'subscribers') => [...publicationsQueryKeys.my(), kind] as const,
  myTags: () => [...publicationsQueryKeys.my(), 'tags'] as const,
  /** Every colleague's publication list; the profile holds only the last colleague's. */
  userPublicationsAll: () => [...publicationsQueryKeys.all, 'userPublications'] as const,
  userPublications: (id: EntityId) => [...publicationsQueryKeys.userPublicationsAll(), String(id)] as const,
  /** A colleague's profile data. */
  user: (id: EntityId, part: 'count' | 'subscriptionInfo' | 'tags' | 'subscriptions' | 'subscribers') =>
    [...publicationsQueryKeys.all, 'user', String(id), part] as const,
};
