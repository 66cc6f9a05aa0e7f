import { BadAnswerError } from '@/clients/http';
import { isRecord, recordsOf } from '@/utils/shape';

import type { VuzaId, VuzaPage } from '../types';

export class InvalidVuzaIdError extends Error {
  constructor() {
    super('invalid directory id');
    this.name = 'InvalidVuzaIdError';
  }
}

export class UnexpectedVuzaAnswerError extends BadAnswerError {
  constructor() {
    super('unexpected directory answer');
    this.name = 'UnexpectedVuzaAnswerError';
  }
}

export function isVuzaId(value: unknown): value is VuzaId {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The id as one path segment. Ids come from routes and answers: dot segments would climb the path. */
export function pathId(id: unknown): string {
  if (!isVuzaId(id)) throw new InvalidVuzaIdError();
  const text = String(id);
  if (text.trim() === '.' || text.trim() === '..') throw new InvalidVuzaIdError();
  return encodeURIComponent(text);
}

/** A record body; a proxy's HTML page, null or a list is a failed call. */
export function recordBody<T>(data: unknown): T {
  if (!isRecord(data)) throw new UnexpectedVuzaAnswerError();
  return data as T;
}

/** A page body whose `items` is a list; its rows without an id can't be opened, so they are dropped. */
export function pageBody<T extends { id: VuzaId }>(data: unknown): VuzaPage<T> {
  if (!isRecord(data) || !Array.isArray(data.items)) throw new UnexpectedVuzaAnswerError();
  return { ...data, items: recordsOf<T>(data.items).filter((row) => isVuzaId(row.id)) };
}
