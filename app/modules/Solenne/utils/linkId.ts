// Ids that arrive from links go into request paths: only a plain token is taken.
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether an id (as text or a number) is safe to load. */
export function isLinkId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && LINK_ID.test(id);
}
