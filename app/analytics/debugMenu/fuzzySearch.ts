import type { DebugLogEntry } from '../MyTrackerStore';

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The entries, in their order, one of whose parameter values or whose name contains the query: a plain
 * case-blind substring test, blanks included.
 */
export function fuzzySearch(entries: readonly DebugLogEntry[], query: string): DebugLogEntry[] {
  const needle = query.toLowerCase();
  return entries.filter((entry) => {
    const found = Object.values(entry.params ?? {}).some((value) =>
      asText(value)?.toLowerCase().includes(needle),
    );
    return (
      found ||
      String(entry.name ?? '')
        .toLowerCase()
        .includes(needle)
    );
  });
}
