/*
 * Talks to the loyalty backend and turns its answers into typed data that callers can use without
 * checking the outer shape again. Reads go through `getList` or `getRecord`, which check the body
 * inside `softly`, so a network error and a body of the wrong shape end alike: logged, then
 * undefined. Callers can therefore tell a failed load (undefined) from an empty one (`[]`). The
 * transfer and the colleague search handle errors themselves, because their callers need the
 * refusal text or the rejection.
 */
import { isAxiosError } from 'axios';

import { apiClient } from '@/clients/http';
import { crashReporter } from '@/platform/crashReporter';
import { isId, isRecord, recordsOf } from '@/utils/shape';
import { logError } from '@/platform/crashReporter/log';

import type {
  Achievement,
  AchievementCollection,
  AchievementsPage,
  EnergyOperation,
  LevelWithKeys,
  LoyaltyRecipient,
  LoyaltyTask,
  PowerOperation,
  TransferBody,
  TransferResult,
} from '../types';
import { currentYearBounds } from './yearBounds';

type Params = Record<string, unknown>;

/** Runs a read call; any failure is logged under `label` and yields nothing. */
async function softly<T>(label: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the `try`
    // uncaught.
    return await request();
  } catch (error) {
    logError(label, error);
    return undefined;
  }
}

async function getList<T extends object>(
  label: string,
  path: string,
  params?: Params,
): Promise<T[] | undefined> {
  return softly(label, async () => {
    const { data } = await apiClient.get<unknown>(path, params ? { params } : undefined);
    // Thrown inside `softly`, so it is logged with the path and never reaches the caller.
    if (!Array.isArray(data)) throw new Error(`${path}: the answer is not a list`);
    return recordsOf<T>(data);
  });
}

async function getRecord<T extends object>(
  label: string,
  path: string,
  params?: Params,
): Promise<T | undefined> {
  return softly(label, async () => {
    const { data } = await apiClient.get<unknown>(path, params ? { params } : undefined);
    if (!isRecord(data)) throw new Error(`${path}: the answer is not a record`);
    // Only the outer shape has been checked; the cast does not vouch for single fields, so nested
    // lists are passed through `recordsOf` by the callers that need them.
    return data as T;
  });
}

/** The user's energy incomes of the current year. */
export function getOperationsEnergy(now?: () => Date): Promise<EnergyOperation[] | undefined> {
  return getList('err', '/loyalty/public/v1/operations/energy', {
    chargeType: 'INCOME',
    ...currentYearBounds(now),
  });
}

/** The user's coin operations of the current year; the year bounds override any the caller gave. */
export function getOperationsPower(
  params: Params = {},
  now?: () => Date,
): Promise<PowerOperation[] | undefined> {
  return getList('err', '/loyalty/public/v1/operations/power', { ...params, ...currentYearBounds(now) });
}

export async function getLoyaltyAchievements(params?: Params): Promise<AchievementsPage | undefined> {
  const page = await getRecord<AchievementsPage>('err', '/loyalty/public/v1/achievements', params);
  // A failed load stays undefined, while a loaded page always gets a list as `content`.
  return page && { ...page, content: recordsOf<Achievement>(page.content) };
}

export function getLoyaltyAchievement(achievementId: string | number): Promise<Achievement | undefined> {
  // An unusable id gives undefined at once, with no request and no log entry.
  if (!isId(achievementId)) return Promise.resolve(undefined);
  return getRecord<Achievement>(
    'err',
    `/loyalty/public/v1/achievements/${encodeURIComponent(String(achievementId))}`,
  );
}

export async function getLoyaltyKeysByLevels(): Promise<LevelWithKeys[] | undefined> {
  const levels = await getList<LevelWithKeys>('err', '/loyalty/public/v1/keys/all-by-levels');
  // Each level leaves with a `keys` list of its own, so readers can loop over it without a check.
  return levels?.map((level) => ({ ...level, keys: recordsOf(level.keys) }));
}

export async function getLoyaltyAchievementsByCollection(
  params: Params = {},
): Promise<AchievementCollection[] | undefined> {
  // The client leaves out null parameters only; an empty `applied` is dropped here too.
  const query = Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== '' && value != null),
  );
  const collections = await getList<AchievementCollection>(
    'err',
    '/loyalty/public/v1/achievements/all-by-collections',
    query,
  );
  // A collection whose `achievements` is null comes out with `[]` and is kept, not dropped.
  return collections?.map((collection) => ({
    ...collection,
    achievements: recordsOf(collection.achievements),
  }));
}

export function getLoyaltyTasks(): Promise<LoyaltyTask[] | undefined> {
  return getList('getLoyaltyTasks', 'loyalty-rule-engine/public/v1/rules');
}

export function getLoyaltyTaskNewest(): Promise<LoyaltyTask[] | undefined> {
  return getList('getLoyaltyTaskNewest', 'loyalty-rule-engine/public/v1/newest');
}

export function getLoyaltyTaskRandom(): Promise<LoyaltyTask[] | undefined> {
  return getList('getLoyaltyTaskRandom', 'loyalty-rule-engine/public/v1/random');
}

/**
 * Sends coins to a colleague. Any 2xx answer is a success; every failure resolves as `status` false with the
 * server's refusal text, when it sent one, and goes to the crash reporter.
 */
export async function loyaltyOperationTransfer(body: TransferBody): Promise<TransferResult> {
  try {
    const { status } = await apiClient.post<unknown>('/loyalty/public/v1/operations/transfer', body);
    // The status is checked here too, so the result does not depend on which statuses the client
    // lets through as resolved.
    return { status: status >= 200 && status < 300 };
  } catch (error) {
    crashReporter.captureException(error, { function: 'loyaltyOperationTransfer' });
    // With no answer at all, as in a network failure, `response` is undefined and so is the text.
    const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
    // Only a non-empty text body becomes the message; a JSON object such as an error record gives
    // `status` false alone.
    return typeof data === 'string' && data !== '' ? { status: false, message: data } : { status: false };
  }
}

/** Colleagues found by name; a failure is reported and passed on to the search. */
export async function getLoyaltyRecipients(name: string): Promise<LoyaltyRecipient[]> {
  try {
    const { data } = await apiClient.get<unknown>('public/v1/users/search', { params: { name } });
    // A body that is not a record counts as nobody found, not as a failure.
    const items = isRecord(data) ? recordsOf(data.items) : [];
    return items.map(({ id, accountId, fullName, photo }) => ({
      id,
      accountId,
      fullName,
      ...(isRecord(photo) ? { photo: { url: typeof photo.url === 'string' ? photo.url : undefined } } : {}),
    }));
  } catch (error) {
    crashReporter.captureException(error, { function: 'getLoyaltyRecipients' });
    // Passed on so that the search can tell a failure from an empty result.
    throw error;
  }
}
