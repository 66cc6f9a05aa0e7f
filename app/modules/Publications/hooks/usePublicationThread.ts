import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FRESHNESS, orNull } from '@/clients/http/queryFreshness';
import type { CommentThreadAdapter } from '@/components/commentThread/types';
import { Limit } from '@/constants/shared';
import { PublicationsDetailStore } from '@/modules/Publications/stores';

import { getPublicPublicationById } from '../api';
import { getCommentsThread } from '../commentsApi';
import { publicationsThreadAdapter } from '../components/publicationsThreadAdapter';
import type { OpenThread } from '../PublicationsDetailStore';
import { publicationsQueryKeys } from '../queryKeys';
import type { EntityId } from '../types';

const isId = (id: EntityId | undefined): id is EntityId => id !== undefined && String(id) !== '';

// The API answers nothing on a failure; the cache keeps that as null, an empty thread.
const loadThread = (publicationId: EntityId, threadId: EntityId) => () =>
  getCommentsThread(publicationId, threadId, { limit: Limit.limitComments, offset: 0 }).then(orNull);

/** A publication as anyone reads it, asked on each visit; null when the server gave none. */
export function usePublication(id: EntityId | undefined) {
  return useQuery({
    queryKey: publicationsQueryKeys.publication(id ?? ''),
    queryFn: () => getPublicPublicationById(id!).then(orNull),
    enabled: isId(id),
    ...FRESHNESS.live,
  });
}

/** The page of a publication's comments around one thread, asked on each visit; null when it did not come. */
export function usePublicationCommentsThread(id: EntityId | undefined, threadId: EntityId | undefined) {
  return useQuery({
    queryKey: publicationsQueryKeys.commentsThread(id ?? '', threadId ?? ''),
    queryFn: loadThread(id!, threadId!),
    enabled: isId(id) && isId(threadId),
    ...FRESHNESS.live,
  });
}

const NO_THREAD: OpenThread = { publicationId: '', threadId: '' };

/**
 * The comment thread pieces' adapter over the open publication thread. It follows the thread's page in the
 * cache without asking for it (the host screen does), so a write shows in every piece that draws the thread.
 * The caller observes the detail store.
 */
export function usePublicationsThread(): CommentThreadAdapter {
  const client = useQueryClient();
  const { publicationId, threadId } = PublicationsDetailStore.thread ?? NO_THREAD;
  const { data: page } = useQuery({
    queryKey: publicationsQueryKeys.commentsThread(publicationId, threadId),
    queryFn: loadThread(publicationId, threadId),
    enabled: false,
  });
  // A new page is a new adapter, so that the thread pieces draw it again.
  return useMemo(() => {
    void page;
    return publicationsThreadAdapter(client);
  }, [client, page]);
}
