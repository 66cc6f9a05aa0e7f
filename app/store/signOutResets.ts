import { runInAction, toJS, untracked } from 'mobx';

// What a sign-out must clear, gathered from the stores themselves: each store module registers its reset when it
// is created, so the shell's one sign-out routine clears whatever exists without knowing every feature.

export type SignOutReset = () => void;

type Entry = { reset: SignOutReset; storedKeys: readonly string[] };

const entries = new Map<string, Entry>();

/** Registers what a sign-out clears for `name`: its reset and the key-value entries it keeps for the user. */
export function registerSignOutReset(
  name: string,
  reset: SignOutReset,
  storedKeys: readonly string[] = [],
): void {
  entries.set(name, { reset, storedKeys });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A copy of plain data (lists, records, sets, maps), so every reset starts from untouched defaults. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value instanceof Set) return new Set([...value].map(copyOf)) as T;
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, copyOf(v)])) as T;
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)])) as T;
  }
  return value;
}

export type StoreResetOptions = {
  /** Fields that belong to the device or the app rather than to the user: a sign-out leaves them as they are. */
  keep?: readonly string[];
  storedKeys?: readonly string[];
};

/**
 * Registers a store whose data fields but the kept ones go back to their first values (read untracked: its module
 * may load in an observer's render). Call it right after creating the store: a later field is reset too, unless kept.
 */
export function registerStoreReset<T extends object>(
  name: string,
  store: T,
  { keep = [], storedKeys = [] }: StoreResetOptions = {},
): T {
  const record = store as Record<string, unknown>;
  const defaults = untracked(() =>
    Object.keys(record)
      .filter((field) => !keep.includes(field))
      .filter((field) => typeof record[field] !== 'function' && !(record[field] instanceof Promise))
      .map((field) => [field, copyOf(toJS(record[field]))] as const),
  );
  registerSignOutReset(
    name,
    () =>
      runInAction(() => {
        for (const [field, value] of defaults) record[field] = copyOf(value);
      }),
    storedKeys,
  );
  return store;
}

/** The names registered so far, in registration order. */
export function signOutResetNames(): string[] {
  return [...entries.keys()];
}

/** Every key-value entry the registered stores keep for the signed-in user. */
export function signOutStoredKeys(): string[] {
  return [...new Set([...entries.values()].flatMap((entry) => entry.storedKeys))];
}

/** Runs every registered reset; one that fails is reported and the others still run. */
export function runSignOutResets(report: (error: unknown) => void): void {
  for (const { reset } of entries.values()) {
    try {
      reset();
    } catch (error) {
      report(error);
    }
  }
}
