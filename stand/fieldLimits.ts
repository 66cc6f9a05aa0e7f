// The lengths the backend accepts for what users write, checked before a handler stores anything: the app's own
// fields stop at these lengths, so a longer text comes from elsewhere and is refused with a message saying which
// field and how long it may be. Every other text field of a body gets a bound of its own, the longest the app
// writes (a publication's body).

type FieldRule = { path: RegExp; field: string; limit: number };

/** The longest text the app sends in any field: a publication's HTML body. */
export const DEFAULT_FIELD_LIMIT = 100_000;

const WRITES = ['POST', 'PUT', 'PATCH'];

const RULES: readonly FieldRule[] = [
  // News and publication comments and their replies and edits.
  { path: /^\/api\/feed\/[^/]+\/comments(\/|$)/, field: 'content', limit: 1500 },
  { path: /^\/api\/ugc\/comments\/public\/v1\/post\//, field: 'content', limit: 1500 },
  {
    path: /^\/api\/loyalty\/public\/v1\/operations\/transfer$/,
    field: 'comment',
    limit: 50,
  },
  { path: /^\/recommend\/api\/v2\/reviews(\/[^/]+)?$/, field: 'description', limit: 500 },
];

/** The first text field of `body` over its limit, as the message the stand answers with, or undefined. */
export function fieldOverLimit(method: string, path: string, body: unknown): string | undefined {
  if (!WRITES.includes(method) || typeof body !== 'object' || body === null) return undefined;
  for (const rule of RULES) {
    if (!rule.path.test(path)) continue;
    const value = (body as Record<string, unknown>)[rule.field];
    if (typeof value === 'string' && value.length > rule.limit) return message(rule.field, rule.limit);
  }
  return longestOver(body, '');
}

function longestOver(value: unknown, name: string): string | undefined {
  if (typeof value === 'string')
    return value.length > DEFAULT_FIELD_LIMIT ? message(name, DEFAULT_FIELD_LIMIT) : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, inner] of Object.entries(value)) {
    const found = longestOver(inner, Array.isArray(value) ? name : key);
    if (found) return found;
  }
  return undefined;
}

const message = (field: string, limit: number) =>
  `Поле «${field || 'текст'}» длиннее допустимого: не более ${limit} символов.`;
