import { dayjs } from '../dayjs';

export type SortOrder = 'first-new' | 'first-old' | (string & {});

/**
 * A sorted copy: "first-new" (the default) puts the latest date first, any other order the earliest. Equal dates
 * keep their order; records whose field is no readable date go last.
 */
export function sortByDate<T extends object>(
  list: readonly T[],
  field: keyof T & string,
  order: SortOrder = 'first-new',
): T[] {
  const direction = order === 'first-new' ? -1 : 1;
  const time = (record: T) => {
    const value = record[field] as unknown;
    const parsed =
      typeof value === 'string' || typeof value === 'number' || value instanceof Date
        ? dayjs(value)
        : undefined;
    return parsed?.isValid() ? parsed.valueOf() : undefined;
  };
  return list
    .map((record) => ({ record, at: time(record) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        return a.at === b.at ? 0 : a.at === undefined ? 1 : -1;
      }
      return (a.at - b.at) * direction;
    })
    .map(({ record }) => record);
}

export const PromiseAllSettledStatus = Object.freeze({
  fulfilled: 'fulfilled',
  rejected: 'rejected',
} as const);
export type PromiseAllSettledStatus = (typeof PromiseAllSettledStatus)[keyof typeof PromiseAllSettledStatus];

export type SettledOutcome<T> =
  | { status: typeof PromiseAllSettledStatus.fulfilled; value: T }
  | { status: typeof PromiseAllSettledStatus.rejected; value: unknown };

/** The outcome of every promise, in input order; never fails. A rejection's error stands under `value` too. */
export function promiseAllSettled<T>(
  promises: readonly (T | PromiseLike<T>)[],
): Promise<SettledOutcome<T>[]> {
  return Promise.all(
    promises.map((promise) =>
      Promise.resolve(promise).then(
        (value): SettledOutcome<T> => ({ status: PromiseAllSettledStatus.fulfilled, value }),
        (error: unknown): SettledOutcome<T> => ({ status: PromiseAllSettledStatus.rejected, value: error }),
      ),
    ),
  );
}
