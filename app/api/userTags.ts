import { apiClient, logApiError, orNothing } from '@/clients/http';
import { isRecord, recordsOf } from '@/utils/shape';

import { pathId } from './users';

// Interest tags of the user-tag service. Its answers carry the payload in `result`.
const TAGS = '/user-tag/public/v1';

/** One interest tag: `name` is its key for the service, `customName` the text users see. */
export type UserTag = { name?: string; customName?: string; isIntersect?: boolean; [field: string]: unknown };
/** A person of the follow lists and of a tag's people. */
export type TaggedUser = {
  id?: string | number;
  socialId?: string;
  name?: string;
  photoUrl?: string | null;
  isSubscribe?: boolean;
  [field: string]: unknown;
};

export type CreateTagOutcome = { ok: true; result: unknown } | { ok: false; message: string };
export const CREATE_TAG_FAILED = 'Что-то пошло не так';

const resultOf = (data: unknown): unknown => (isRecord(data) ? data.result : undefined);
/** The answer's list, or nothing when `result` is not a list: a body of another shape is a failed request. */
const resultListOf = <T extends object>(data: unknown): T[] | undefined => {
  const result = resultOf(data);
  return Array.isArray(result) ? recordsOf<T>(result) : undefined;
};
/** The service's own words from a refusal's body, when it gave any. */
function refusalText(error: unknown): string | undefined {
  const body: unknown = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) && typeof body.error === 'string' && body.error.trim() !== ''
    ? body.error
    : undefined;
}

/** Adds a tag to the signed-in user; a refusal comes back with the text to show. */
export async function apiCreateTag(tag: string): Promise<CreateTagOutcome> {
  try {
    const { data } = await apiClient.post(`${TAGS}/tags`, { tag });
    return { ok: true, result: resultOf(data) };
  } catch (error) {
    logApiError('apiCreateTag', error);
    return { ok: false, message: refusalText(error) ?? CREATE_TAG_FAILED };
  }
}

/** Replaces the signed-in user's tags with `tags`; nothing when it fails. */
export function apiUpdateTags(tags: readonly unknown[]): Promise<unknown> {
  return orNothing('apiUpdateTags', async () =>
    resultOf((await apiClient.put(`${TAGS}/tags`, { tags })).data),
  );
}

/** Removes one of the signed-in user's tags by its key. */
export async function apiDeleteTags(name: string): Promise<unknown> {
  try {
    const { data } = await apiClient.delete(`${TAGS}/tags`, { params: { tag: name } });
    return resultOf(data);
  } catch (error) {
    logApiError('apiDeleteTags', error);
    return undefined;
  }
}

export async function apiGetMyTags(): Promise<UserTag[] | undefined> {
  try {
    const { data } = await apiClient.get(`${TAGS}/tags`);
    return resultListOf<UserTag>(data);
  } catch (error) {
    logApiError('apiGetMyTags', error);
    return undefined;
  }
}

/** One page of the people who carry a tag; nothing when it fails or the page is not a list. */
export async function apiGetUsersByTag({
  tag,
  limit,
  offset,
}: {
  tag: string;
  limit?: number;
  offset?: number;
}): Promise<TaggedUser[] | undefined> {
  try {
    // A parameter without a value stays out of the query.
    const params = Object.fromEntries(
      Object.entries({ tag, limit, offset }).filter(([, value]) => value !== undefined),
    );
    const { data } = await apiClient.get(`${TAGS}/users/tags`, { params });
    return resultListOf<TaggedUser>(data);
  } catch (error) {
    logApiError('apiGetUsersByTag', error);
    return undefined;
  }
}

/** The tags the service finds for a prefix; the prefix goes only into the query. */
export function apiSearchTag({
  prefix,
  limit,
}: {
  prefix: string;
  limit?: number;
}): Promise<UserTag[] | undefined> {
  return orNothing('apiSearchTag', async () =>
    resultListOf<UserTag>((await apiClient.get(`${TAGS}/tags/search`, { params: { limit, prefix } })).data),
  );
}

/** A colleague's tags by social id; an id of another shape sends nothing. */
export async function apiGetTagsByUsers(accountId: string | number): Promise<UserTag[] | undefined> {
  try {
    const { data } = await apiClient.get(`${TAGS}/tags/user/${pathId(accountId)}`);
    return resultListOf<UserTag>(data);
  } catch (error) {
    logApiError('apiGetTagsByUsers', error);
    return undefined;
  }
}
