/**
 * Answers a server or a proxy in front of it can give with a 2xx status that are not what the app asked for.
 * Every API function and every screen is run against the same table, so a new kind of bad answer is added once.
 */

/** A proxy's or a gateway's error page served with a 200. */
export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** JSON cut off in the middle of a record, as a dropped connection leaves it (axios hands it on as text). */
export const TRUNCATED_JSON = '{"items":[{"id":"n-1","title":"Нов';

/** How many items the long list has. */
export const MANY = 10_000;

/** The one item of {@link NULL_ITEMS} that can be kept: it has an id, every other field is `null`. */
export const NULL_FIELDS_ITEM: Record<string, unknown> = {
  id: 'null-fields',
  title: null,
  description: null,
  content: null,
  cover: null,
  coverUrl: null,
  publishAt: null,
  rubrics: null,
  rubric: null,
  rating: null,
  reactions: null,
  myReaction: null,
  totalComments: null,
  user: null,
  author: null,
  value: null,
  items: null,
  stories: null,
  result: null,
};

/** Items of a list that are not records, records without an id, and one record whose fields are `null`. */
export const NULL_ITEMS: unknown[] = [
  null,
  { id: null, title: null, content: null, items: null, result: null },
  undefined,
  0,
  'item',
  [],
  NULL_FIELDS_ITEM,
];

/** A long list of records carrying only a distinct id. */
export function manyItems(count = MANY): { id: string }[] {
  return Array.from({ length: count }, (_, index) => ({ id: `id-${index}` }));
}

/** A record whose usual fields hold the wrong types. */
export const WRONG_TYPES: Record<string, unknown> = {
  id: { value: 7 },
  title: 1,
  name: ['x'],
  content: { html: '<p>x</p>' },
  text: 5,
  items: 'none',
  result: 'none',
  payload: 3,
  data: 'none',
  total: '3',
  count: '3',
  cursor: { next: 1 },
  attachments: 'none',
  isFavorite: 'yes',
};

/**
 * The bodies that are wrong as a whole: whatever the function expects, each must give its empty or failed
 * value and never throw past it.
 */
export const BROKEN_BODIES: [name: string, body: unknown][] = [
  ['an HTML page', HTML_PAGE],
  ['null', null],
  ['an empty body', ''],
  ['a number', 42],
  ['a string', 'ok'],
  ['a boolean', true],
  ['an empty record', {}],
  ['a record with wrong-typed fields', WRONG_TYPES],
  ['truncated JSON', TRUNCATED_JSON],
];

export type MalformedBody = {
  name: string;
  body: unknown;
  /**
   * `nulls`: a list of {@link NULL_ITEMS} (the broken ones are dropped, or the list fails as a whole);
   * `many`: a long list of distinct records (it is kept).
   */
  items?: 'nulls' | 'many';
};

/**
 * The whole table: the broken bodies, then a list with broken items and a list of {@link MANY} items, each
 * put in the envelope the function reads (`(items) => ({ items })`, `(items) => ({ result: items })`, ...).
 */
export function malformedBodies(wrap: (items: unknown[]) => unknown = (items) => items): MalformedBody[] {
  return [
    ...BROKEN_BODIES.map(([name, body]) => ({ name, body })),
    { name: 'a list with null items', body: wrap(NULL_ITEMS), items: 'nulls' as const },
    { name: `a list of ${MANY} items`, body: wrap(manyItems()), items: 'many' as const },
  ];
}

/** The table as rows for `it.each`: `[name, body, items]`. */
export function malformedRows(
  wrap?: (items: unknown[]) => unknown,
): [name: string, body: unknown, items: MalformedBody['items']][] {
  return malformedBodies(wrap).map(({ name, body, items }) => [name, body, items]);
}

/** Puts a list in every envelope the app's APIs read at once: `items`, `result`, `payload.events`, `data`. */
export function inEveryEnvelope(items: unknown[]): Record<string, unknown> {
  return { items, result: items, total: items.length, payload: { events: items }, data: items };
}

/**
 * The table for screens, whose requests each read their own envelope: the broken bodies, a record with `null`
 * fields, and the list with broken items and the long list, each bare and in every envelope.
 */
export const SCREEN_BODIES: [name: string, body: unknown][] = [
  ...BROKEN_BODIES,
  // The record also stands as its own `result`, the envelope of one record that some APIs read.
  ['a record with null fields', { ...NULL_FIELDS_ITEM, result: NULL_FIELDS_ITEM }],
  [
    'a record with an id and wrong-typed fields',
    { ...WRONG_TYPES, id: 'wrong-types', result: { ...WRONG_TYPES, id: 'wrong-types' } },
  ],
  ['a bare list with null items', NULL_ITEMS],
  ['null items in every envelope', inEveryEnvelope(NULL_ITEMS)],
  [`a bare list of ${MANY} items`, manyItems()],
  [`${MANY} items in every envelope`, inEveryEnvelope(manyItems())],
];

type SentRequest = { method?: string; url?: string; params?: unknown; data?: unknown };

/**
 * The requests (`mock.history` of axios-mock-adapter) sent more than once, as "METHOD url params body" with their counts. A screen asks each page once;
 * the same request again means a pager or an effect that did not stop. Jest itself fails a test on a rejection
 * no one handled, so a probe only has to let the screen settle inside the test.
 */
export function repeatedRequests(sent: readonly SentRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of sent) {
    const key = [
      (request.method ?? '').toUpperCase(),
      request.url,
      JSON.stringify(request.params ?? null),
      typeof request.data === 'string' ? request.data : JSON.stringify(request.data ?? null),
    ].join(' ');
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}
