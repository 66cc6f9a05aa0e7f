import { apiClient } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';

/** The page size of the short-video sets. */
export const QUIBBO_VIDEO_SETS_LIMIT = 5;

export type QuibboVideoSetsPage = {
  offset: number;
  limit: number;
  total: number;
  page: { id: string; [field: string]: unknown }[];
};

/** A page of short-video sets from the short-video service; fails when the request fails. */
export function getQuibboVideoSets(offset: number): Promise<{ data: QuibboVideoSetsPage }> {
  return apiClient.get<QuibboVideoSetsPage>(`${ConnectionStore.quibbo}/video-sets`, {
    params: { limit: QUIBBO_VIDEO_SETS_LIMIT, offset },
  });
}
