import type { EntityId } from './types';

/** The publications feature's query keys; every query and invalidation goes through them. */
export const publicationsQueryKeys = {
  all: ['publications'] as const,
  subscribe: (id: EntityId) => [...publicationsQueryKeys.all, 'subscribe', String(id)] as const,
};
