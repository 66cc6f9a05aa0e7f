import { isAxiosError } from 'axios';

import { apiClient } from '@/clients/http';
import { crashReporter } from '@/platform/crashReporter';
import { isId, isRecord, recordsOf, type UnknownRecord } from '@/utils/shape';

import { baseCategories, type GratitudeCategory, type GratitudeType } from './constants';

// Three failure styles, per endpoint: `fails` rejects with the request's error (status and body kept),
// `gives the error` resolves to a failure value, `gives nothing` resolves to undefined. Every one reports first.

/** A colleague as the user search returns him. */
export type ThanksRecipient = {
  id: string | number;
  accountId: string;
  fullName: string;
  photo?: { url?: string | null } | null;
};

export type ThanksPerson = { accountId: string; name: string; photo?: string | null };

/** One thanks, as every screen of the feature reads it. */
export type ThanksRecord = {
  id: string | number;
  appreciation: string;
  category?: GratitudeCategory | string | null;
  isViewed: boolean;
  isAnonymous: boolean;
  isDeleted: boolean;
  receiver: ThanksPerson;
  sender: ThanksPerson;
  reactions: { quantityReaction?: number; isLiked?: boolean; type?: string };
  updatedAt?: Date;
  createdAt?: Date;
};

export type CategoryCount = (typeof baseCategories)[number] & { count: number };

/** What a function that "gives the error" gives on failure: none of the result's fields. */
export type GratitudeFailure = { error: unknown };

export const ComplaintThanksType = { rude: 'rude', spam: 'spam', others: 'others' } as const;
export type ComplaintThanksType = (typeof ComplaintThanksType)[keyof typeof ComplaintThanksType];
export const DigestStatuses = { published: 'published', historical: 'historical' } as const;
export type DigestStatuses = (typeof DigestStatuses)[keyof typeof DigestStatuses];

/** Thrown for an answer whose body is not of the expected shape: it counts as a failure. */
export class UnexpectedAnswerError extends Error {
  constructor(path: string) {
    super(`unexpected answer of ${path}`);
    this.name = 'UnexpectedAnswerError';
  }
}

// The reporter keeps the method, address, status and message of an HTTP error and never its headers.
function report(name: string, error: unknown) {
  crashReporter.captureException(error, { function: name });
}

/** The HTTP status a failure carries, if any. */
export function statusOf(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  if (isRecord(error) && typeof error.status === 'number') return error.status;
  return undefined;
}

/** The parsed body of a failed request, if any. */
export function bodyOf(error: unknown): unknown {
  return isAxiosError(error) ? error.response?.data : undefined;
}

export const isGratitudeFailure = (value: unknown): value is GratitudeFailure =>
  isRecord(value) && 'error' in value;

const pathId = (id: unknown): string => {
  if (!isId(id)) throw new Error('a thanks id is required');
  return encodeURIComponent(String(id));
};

const typeSegment = (type: GratitudeType): string => encodeURIComponent(type);

/** Query fields with a value; absent ones are not sent. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

function recordBody(path: string, data: unknown): UnknownRecord {
  if (!isRecord(data)) throw new UnexpectedAnswerError(path);
  return data;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const toDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A server item as the thanks record. */
export function toThanksRecord(item: UnknownRecord): ThanksRecord {
  const reactions = isRecord(item.reactions) ? item.reactions : undefined;
  return {
    id: item.id as string | number,
    appreciation: text(item.appreciation),
    category: typeof item.category === 'string' ? item.category : null,
    isViewed: item.isViewed === true,
    isAnonymous: item.isAnonymous === true,
    isDeleted: item.isDeleted === true,
    receiver: {
      accountId: text(item.recipientAccountId),
      name: text(item.recipient),
      photo: optionalText(item.recipientPhotoUrl),
    },
    sender: {
      accountId: text(item.senderAccountId),
      name: text(item.sender),
      photo: optionalText(item.senderPhotoUrl),
    },
    reactions: reactions
      ? {
          quantityReaction:
            typeof reactions.quantityReaction === 'number' ? reactions.quantityReaction : undefined,
          isLiked: typeof reactions.isLiked === 'boolean' ? reactions.isLiked : undefined,
          type: typeof reactions.type === 'string' ? reactions.type : undefined,
        }
      : {},
    updatedAt: toDate(item.updatedAt),
    createdAt: toDate(item.createdAt),
  };
}

const isRecipient = (value: UnknownRecord): boolean =>
  isId(value.id) && typeof value.accountId === 'string' && typeof value.fullName === 'string';

const SEARCH_PATH = '/public/v1/users/search';

/** Colleagues by name, leaving out the sender and the given recipients. Fails. */
export async function getThanksRecipients(
  name: string,
  excludedRecipients: readonly Pick<ThanksRecipient, 'accountId'>[],
  senderId: string,
): Promise<ThanksRecipient[]> {
  try {
    const excludeAccountIds = [senderId, ...excludedRecipients.map(({ accountId }) => accountId)].join(',');
    const { data } = await apiClient.get(SEARCH_PATH, { params: { name, excludeAccountIds } });
    const body = recordBody(SEARCH_PATH, data);
    if (!Array.isArray(body.items)) throw new UnexpectedAnswerError(SEARCH_PATH);
    return recordsOf(body.items).filter(isRecipient) as ThanksRecipient[];
  } catch (error) {
    report('getThanksRecipients', error);
    throw error;
  }
}

export type GratitudesQuery = {
  offset?: number;
  limit?: number;
  category?: string | null;
  isAnonymous?: boolean;
  isDeleted?: boolean;
  changeView?: boolean;
};

export type GratitudesPage = { items: ThanksRecord[]; total: number };

/** One page of a thanks list. Gives the error. */
export async function getGratitudes(
  type: GratitudeType,
  query: GratitudesQuery = {},
): Promise<GratitudesPage | GratitudeFailure> {
  const path = `/gratitude/user/${typeSegment(type)}`;
  try {
    const { data } = await apiClient.get(path, { params: present(query) });
    const body = recordBody(path, data);
    if (!Array.isArray(body.items)) throw new UnexpectedAnswerError(path);
    const items = recordsOf(body.items)
      .filter((item) => isId(item.id))
      .map(toThanksRecord);
    return { items, total: typeof body.total === 'number' ? body.total : 0 };
  } catch (error) {
    report('getGratitudes', error);
    return { error };
  }
}

/** The eleven categories, each with the server's count or 0. Gives the error. */
export async function getCategoriesInfo(): Promise<CategoryCount[] | GratitudeFailure> {
  const path = '/gratitude/user/categories';
  try {
    const { data } = await apiClient.get(path);
    const body = recordBody(path, data);
    return baseCategories.map((category) => {
      const count = body[category.id];
      return { ...category, count: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
    });
  } catch (error) {
    report('getCategoriesInfo', error);
    return { error };
  }
}

/** The group statistic. Fails. */
export async function getThanksGroupStatistics(): Promise<UnknownRecord> {
  const path = '/gratitude/user/group/statistic';
  try {
    const { data } = await apiClient.get(path);
    return recordBody(path, data);
  } catch (error) {
    report('getThanksGroupStatistics', error);
    throw error;
  }
}

/** The first entry of one of the user's lists, for its counts. Fails. */
export async function getThanksPersonalStatistics(type: GratitudeType): Promise<UnknownRecord> {
  const path = `/gratitude/user/${typeSegment(type)}`;
  try {
    const { data } = await apiClient.get(path, { params: { limit: 1, offset: 0 } });
    return recordBody(path, data);
  } catch (error) {
    report('getThanksPersonalStatistics', error);
    throw error;
  }
}

/** The last digests. Fails. */
export async function getThanksDigests(): Promise<UnknownRecord> {
  const path = '/gratitude/digests/last';
  try {
    const { data } = await apiClient.get(path);
    return recordBody(path, data);
  } catch (error) {
    report('getThanksDigests', error);
    throw error;
  }
}

export type CompanyThanksBody = { appreciation: string; isAnonymous: boolean; recipientType: 'company' };

/** A thanks to the company. Fails. */
export async function postMyThanks(body: CompanyThanksBody): Promise<UnknownRecord> {
  const path = '/gratitude';
  try {
    const { data } = await apiClient.post(path, present(body));
    return recordBody(path, data);
  } catch (error) {
    report('postMyThanks', error);
    throw error;
  }
}

export type ColleaguesThanksBody = {
  recipientIds: (string | number)[];
  appreciation: string;
  isAnonymous: boolean;
  category?: string | null;
};

/** A thanks to one or several colleagues. Fails; a 4xx refusal keeps its body's `recipientAccountIds`. */
export async function multipleSendingGratitude(body: ColleaguesThanksBody): Promise<UnknownRecord> {
  const path = '/gratitude/multiple';
  try {
    const { data } = await apiClient.post(path, present(body));
    return recordBody(path, data);
  } catch (error) {
    report('multipleSendingGratitude', error);
    throw error;
  }
}

/** Marks a thanks seen. Gives nothing. */
export async function viewGratitude(record: Pick<ThanksRecord, 'id' | 'isDeleted'>): Promise<unknown> {
  try {
    return await apiClient.patch(`/gratitude/${pathId(record.id)}`, {
      isViewed: true,
      isDeleted: record.isDeleted,
    });
  } catch (error) {
    report('viewGratitude', error);
    return undefined;
  }
}

/** Deletes a received thanks by its flag. Gives the error. */
export async function deleteGratitude(
  record: Pick<ThanksRecord, 'id' | 'isViewed'>,
): Promise<unknown | GratitudeFailure> {
  try {
    return await apiClient.patch(`/gratitude/${pathId(record.id)}`, {
      isViewed: record.isViewed,
      isDeleted: true,
    });
  } catch (error) {
    report('deleteGratitude', error);
    return { error };
  }
}

/** A complaint about a thanks. Gives nothing. */
export async function complaintThanks(
  gratitudeId: string | number,
  type: ComplaintThanksType,
): Promise<unknown> {
  try {
    return await apiClient.post('/gratitude/complaint', { gratitudeId, type });
  } catch (error) {
    report('complaintThanks', error);
    return undefined;
  }
}

export type ReactionAnswer = { status: number; data: unknown };
type ReactionBody = { gratitudeId: string | number; type: string };

/** Likes a thanks; the whole answer. Gives the error. */
export async function sendThanksReaction(body: ReactionBody): Promise<ReactionAnswer | GratitudeFailure> {
  try {
    const { status, data } = await apiClient.post('/gratitude/reaction', body);
    return { status, data };
  } catch (error) {
    report('sendThanksReaction', error);
    return { error };
  }
}

/** Takes a like back; the whole answer. Gives the error. */
export async function deleteThanksReaction(body: ReactionBody): Promise<ReactionAnswer | GratitudeFailure> {
  try {
    const { status, data } = await apiClient.delete('/gratitude/reaction', { data: body });
    return { status, data };
  } catch (error) {
    report('deleteThanksReaction', error);
    return { error };
  }
}
