// Small guards for reading what a server sent: an answer is `unknown` until one of these says what it is.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list that holds records only. */
export function isRecordList(value: unknown): value is UnknownRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The value when it is a list, otherwise an empty one. */
export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value when it is text, otherwise `fallback`. */
export function asString(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A usable id: non-empty text or a finite number. */
export function isId(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * An id as one path segment, percent-encoded, or nothing when it is no id or a dot segment ("." or ".."), which
 * would climb the path to another endpoint.
 */
export function pathSegment(value: unknown): string | undefined {
  if (!isId(value)) return undefined;
  const text = String(value);
  const bare = text.trim();
  if (bare === '.' || bare === '..') return undefined;
  return encodeURIComponent(text);
}

/** The records of a list; anything else in it (`null`, numbers, text, lists) is dropped. */
export function recordsOf<T extends object = UnknownRecord>(value: unknown): T[] {
  return asArray(value).filter(isRecord) as T[];
}

/** The records of a list that carry a usable `id`; the rest can't be keyed, opened or paged after. */
export function identifiedOf<T extends { id: unknown } = UnknownRecord & { id: string | number }>(
  value: unknown,
): T[] {
  return asArray(value).filter((item) => isRecord(item) && isId(item.id)) as T[];
}

/** The items whose id has not been seen earlier in the list, in their order. */
export function uniqueById<T extends { id?: unknown }>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = item?.id;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
