import { BadAnswerError } from '@/clients/http';

import type { EntityId } from './publicationTypes';

// The request helpers of the user-content service: the publications' calls and the complaint about a user.

export type UnknownRecord = Record<string, unknown>;

/** An id that can't go into a request path; the request is never sent. */
export class InvalidPathIdError extends Error {
  constructor() {
    super('The id can not be put into a request path');
    this.name = 'InvalidPathIdError';
  }
}

/** An answer that came with a 2xx status but not in the shape the app reads. */
export class UnexpectedAnswerError extends BadAnswerError {
  constructor() {
    super('The answer has an unexpected shape');
    this.name = 'UnexpectedAnswerError';
  }
}

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEntityId(value: unknown): value is EntityId {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The id as one path segment: non-empty text or a number, percent-encoded; dot segments would climb the path. */
export function pathId(id: unknown): string {
  if (!isEntityId(id)) throw new InvalidPathIdError();
  const text = String(id);
  if (text === '.' || text === '..') throw new InvalidPathIdError();
  return encodeURIComponent(text);
}

/** The id for a query value (the client encodes it), checked like a path id. */
export function queryId(id: unknown): string {
  pathId(id);
  return String(id);
}

/** An error page from a proxy: it comes as text, whatever its status says. */
export function isHtmlPage(data: unknown): boolean {
  return typeof data === 'string' && data.trimStart().startsWith('<');
}

/** The value when it has the expected shape; otherwise the request counts as failed. */
export function expectShape<T>(value: unknown, isExpected: (value: unknown) => value is T): T {
  if (!isExpected(value)) throw new UnexpectedAnswerError();
  return value;
}

/** The body's `result` when it has the expected shape. */
export function resultOf<T>(data: unknown, isExpected: (value: unknown) => value is T): T {
  return expectShape(isRecord(data) ? data.result : undefined, isExpected);
}

export function bodyRecord(data: unknown): UnknownRecord {
  return expectShape(data, isRecord);
}

export const isRecordList = (value: unknown): value is UnknownRecord[] =>
  Array.isArray(value) && value.every(isRecord);

export const hasEntityId = (value: unknown): value is UnknownRecord & { id: EntityId } =>
  isRecord(value) && isEntityId(value.id);

export const isIdentifiedList = (value: unknown): value is (UnknownRecord & { id: EntityId })[] =>
  Array.isArray(value) && value.every(hasEntityId);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
