import type { AnalyticsParams } from '@/analytics/types';
import { isRecord } from '@/utils/shape';

type Flat = string | number | boolean | null | undefined;
const isFlat = (value: unknown): value is Flat =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/** A shallow copy of a configured payload, keeping only the flat values analytics takes. */
export function payloadOf(value: unknown): AnalyticsParams {
  const params: Record<string, Flat> = {};
  if (!isRecord(value)) return params;
  for (const [key, item] of Object.entries(value)) if (isFlat(item)) params[key] = item;
  return params;
}
