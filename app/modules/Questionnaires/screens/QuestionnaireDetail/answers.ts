import { isRecord } from '@/utils/shape';

/** The answers a page message carries: only the JSON of a plain object counts; anything else is no data. */
export function answersOf(message: unknown): Record<string, unknown> | undefined {
  if (typeof message !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const proto = Object.getPrototypeOf(parsed) as unknown;
  return proto === Object.prototype || proto === null ? parsed : undefined;
}
