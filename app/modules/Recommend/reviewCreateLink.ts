import { ObjectType, type ObjectType as ObjectKind } from '@/constants/shared';

import { reviewObjectId } from './screens/ReviewCreate/reviewBody';
import type { ReviewCreateParams } from './types';

const KINDS: ReadonlySet<string> = new Set(Object.values(ObjectType));

export function isObjectKind(value: unknown): value is ObjectKind {
  return typeof value === 'string' && KINDS.has(value);
}

/** The form's params as a reloaded address gives them back: the object's kind and id, texts only. */
export type ReviewCreateLinkParams = { objectType?: ObjectKind; objectId?: string };

/** What the review form's address carries: the object's kind and id; the object itself stays in memory. */
export function reviewCreateLinkParams(params: object | undefined): ReviewCreateLinkParams {
  const given = (params ?? {}) as ReviewCreateParams & { objectId?: unknown };
  if (!isObjectKind(given.objectType)) return {};
  // An address reloaded without its object keeps the id it came with.
  const objectId =
    String(reviewObjectId(given)) || (typeof given.objectId === 'string' ? given.objectId : '');
  return objectId === '' ? { objectType: given.objectType } : { objectType: given.objectType, objectId };
}
