import { toJS } from 'mobx';

function isPlain(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A store's data fields as plain values: no actions, and no references to other stores or class instances. */
export function storeData(store: object): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(store)) {
    if (typeof value === 'function') continue;
    const plain = toJS(value);
    if (!isPlain(plain)) continue;
    data[key] = plain;
  }
  return data;
}

/** JSON text indented by two spaces that survives cycles and never throws. */
export function safeJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(
        value,
        (_key, field: unknown) => {
          if (typeof field === 'object' && field !== null) {
            if (seen.has(field)) return '[Circular]';
            seen.add(field);
          }
          return field;
        },
        2,
      ) ?? ''
    );
  } catch {
    return '';
  }
}
