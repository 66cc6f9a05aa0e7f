/**
 * The current local calendar year as UTC instants: from 1 January 00:00:00.000 to 31 December 23:59:59.999,
 * local time. Asked afresh on every call so a request made just after midnight on 1 January asks for the new year.
 */
export function currentYearBounds(now: () => Date = () => new Date()): {
  createdFrom: string;
  createdBefore: string;
} {
  const year = now().getFullYear();
  return {
    createdFrom: new Date(year, 0, 1, 0, 0, 0, 0).toISOString(),
    createdBefore: new Date(year, 11, 31, 23, 59, 59, 999).toISOString(),
  };
}
