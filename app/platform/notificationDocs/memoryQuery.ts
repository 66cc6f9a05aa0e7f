// Firestore's query rules over plain records, for the in-memory fake and the stand. No imports: the stand
// loads this file as it is.

export type MemoryDoc = { id: string; data: Record<string, unknown> };

export type MemoryQuery = {
  where: readonly { field: string; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  /** The cursor document's id and fields: the page starts after its place in the order. */
  startAfter?: MemoryDoc;
  limit?: number;
};

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a ?? '');
  const right = String(b ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Documents matching every equality filter, sorted by the field (then by id, as Firestore ties), paged. */
export function runMemoryQuery(docs: readonly MemoryDoc[], query: MemoryQuery): MemoryDoc[] {
  // Firestore's equality filter also drops documents that lack the field.
  const order = query.orderBy;
  const kept = docs.filter(
    (doc) =>
      query.where.every(({ field, value }) => field in doc.data && doc.data[field] === value) &&
      // Ordering by a field leaves out the documents without it.
      (!order || order.field in doc.data),
  );
  const sign = order?.direction === 'desc' ? -1 : 1;
  const compare = (a: MemoryDoc, b: MemoryDoc) =>
    sign *
    ((order ? compareValues(a.data[order.field], b.data[order.field]) : 0) || compareValues(a.id, b.id));
  kept.sort(compare);
  const cursor = query.startAfter;
  const after = cursor ? kept.filter((doc) => compare(doc, cursor) > 0) : kept;
  return query.limit === undefined ? after : after.slice(0, Math.max(0, query.limit));
}
