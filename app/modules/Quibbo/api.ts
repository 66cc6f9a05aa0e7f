import { plainClient } from '@/api/plainClient';
import { apiClient } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';
import { asString, isId, isRecord } from '@/utils/shape';

import { QUIBBO_ID_PATTERN, QUIBBO_LUMO_API_URL, QUIBBO_VIDEO_SETS_LIMIT } from './constants';
import type { QuibboContent, QuibboVideoSet, QuibboVideoSetsPage } from './types';

export { QUIBBO_VIDEO_SETS_LIMIT } from './constants';

export class InvalidQuibboIdError extends Error {
  constructor(id: unknown) {
    super(`Invalid short-video id: ${String(id)}`);
    this.name = 'InvalidQuibboIdError';
  }
}

function pathId(id: unknown): string {
  if (!isId(id)) throw new InvalidQuibboIdError(id);
  return encodeURIComponent(String(id));
}

/** A page of short-video sets; fails when the request fails. */
export function getQuibboVideoSets(offset: number): Promise<{ data: QuibboVideoSetsPage }> {
  return apiClient.get<QuibboVideoSetsPage>(`${ConnectionStore.quibbo}/video-sets`, {
    params: { limit: QUIBBO_VIDEO_SETS_LIMIT, offset },
  });
}

/** One set with its videos; fails when the request fails or the id is unusable. */
export async function getQuibboVideoSet(id: unknown): Promise<{ data: QuibboVideoSet }> {
  return apiClient.get<QuibboVideoSet>(`${ConnectionStore.quibbo}/video-sets/${pathId(id)}`);
}

/** Likes a video, or takes the like back when `isLiked` (the state before the press) is true. */
export async function editQuibboLike({ videoId, isLiked }: { videoId: unknown; isLiked: boolean }) {
  const address = `${ConnectionStore.quibbo}/videos/like/${pathId(videoId)}`;
  if (isLiked) await apiClient.delete(address);
  else await apiClient.post(address, {});
}

/**
 * The content API's address of a video page's link: the page path's second segment names the video. A link that
 * is no address, or whose segment has any other form, gives none.
 */
export function contentAddress(quibboUrl: unknown): string | undefined {
  const match = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(asString(quibboUrl));
  const segment = match?.[1].split('/').filter(Boolean)[1];
  if (!segment || !QUIBBO_ID_PATTERN.test(segment)) return undefined;
  return `${QUIBBO_LUMO_API_URL}/${segment}/`;
}

/** One video's content record from the outside content API; fails on a failed request or an unusable answer. */
export async function getQuibboContent(address: string): Promise<QuibboContent> {
  const { data } = await plainClient.get<unknown>(address);
  if (!isRecord(data) || typeof data.uuid !== 'string' || typeof data.link !== 'string')
    throw new Error('The content API sent no video');
  return { uuid: data.uuid, link: data.link, thumbnail: asString(data.thumbnail) };
}
