/** The most events in one upload when the configuration names no batch size. */
export const MAX_EVENTS_PER_BATCH = 100;
/** The payload limit of an upload, in kilobytes of JSON. */
export const MAX_PAYLOAD_SIZE_IN_KB = 500;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The size of a record's JSON text in UTF-8, in kilobytes (not rounded). */
export function sizeOf(record: unknown): number {
  return utf8Length(JSON.stringify(record) ?? '') / 1024;
}

/**
 * Cuts events into batches: a new batch starts at every multiple of `count`, and once the running size of all
 * events so far reaches `maxKb`, every further event goes alone, so an oversized event is still sent, by itself.
 * Empty batches are left out.
 */
export function chunk<T>(events: readonly T[], count: number, maxKb: number): T[][] {
  if (events.length === 0 || count === 0) return [];
  const batches: T[][] = [];
  let current = 0;
  let runningKb = 0;
  events.forEach((event, index) => {
    runningKb += sizeOf(event);
    if (runningKb >= maxKb || (index !== 0 && index % count === 0)) {
      current += 1;
      batches[current] = [event];
      return;
    }
    (batches[current] ??= []).push(event);
  });
  return batches.filter((batch) => batch !== undefined && batch.length > 0);
}
