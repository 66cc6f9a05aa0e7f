import { isRecord, type UnknownRecord } from '@/utils/shape';

/** One record of the knowledge base: its whole-number id and its attributes. */
export type FaqItem = { id: number; attributes: UnknownRecord };
export type FaqList = { items: FaqItem[]; total: number };

/** A knowledge-base id as a whole number, from a number or a text of digits; nothing for anything else. */
export function wholeId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

export function itemOf(value: unknown): FaqItem | undefined {
  if (!isRecord(value) || !isRecord(value.attributes)) return undefined;
  const id = wholeId(value.id);
  return id === undefined ? undefined : { id, attributes: value.attributes };
}

export function listOf(body: unknown): FaqList | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  const items = body.data.map(itemOf).filter((item): item is FaqItem => item !== undefined);
  const pagination = isRecord(body.meta) && isRecord(body.meta.pagination) ? body.meta.pagination : undefined;
  const total = typeof pagination?.total === 'number' ? pagination.total : 0;
  return { items, total };
}
