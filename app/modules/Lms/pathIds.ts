// Ids that go into a request path. A course id is a UUID; every other id of the learning and adaptation services
// is a plain token. Anything else is refused before a request is made, so no id can reach another endpoint.

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

export class InvalidPathIdError extends Error {
  constructor() {
    super('Invalid id for a request path');
    this.name = 'InvalidPathIdError';
  }
}

function asIdText(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  return typeof id === 'string' ? id : '';
}

/** The id of a course, encoded for a path; throws for anything but a UUID. */
export function coursePathId(id: unknown): string {
  const text = asIdText(id);
  if (!UUID.test(text)) throw new InvalidPathIdError();
  return encodeURIComponent(text);
}

/** Any other id (lesson, test, longread, trajectory), encoded for a path; throws for anything but `[A-Za-z0-9_-]+`. */
export function pathId(id: unknown): string {
  const text = asIdText(id);
  if (!PLAIN_ID.test(text)) throw new InvalidPathIdError();
  return encodeURIComponent(text);
}

export function isPathId(id: unknown): boolean {
  return PLAIN_ID.test(asIdText(id));
}
