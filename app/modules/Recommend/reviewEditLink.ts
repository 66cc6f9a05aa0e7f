import { isId, isRecord } from '@/utils/shape';

/** The editor's params as its address carries them: the review's id, which a reload loads the review by. */
export type ReviewEditLinkParams = { review?: string };

export function reviewEditLinkParams(params: object | undefined): ReviewEditLinkParams {
  const given = (params ?? {}) as { review?: unknown };
  const review = isRecord(given.review) ? given.review.id : given.review;
  return isId(review) ? { review: String(review) } : {};
}
