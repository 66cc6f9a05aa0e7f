import { postReportUser } from '@/api/userReport';

import { postReport } from '../../api/newsApi';
import { postReportOnComment } from '../../api/newsCommentsApi';
import type { NewsComment } from '../../types';

export type ComplaintTarget = {
  newsID?: string;
  commentID?: string;
  userId?: string;
  isUgc?: boolean;
};

export const UGC_NOTE = '\nЭто жалоба на пост UGC.';

/** The author of the comment complained about, a reply's author included. */
export function findCommentAuthor(items: NewsComment[] | undefined, commentId: string | undefined) {
  if (!items || !commentId) return undefined;
  for (const comment of items) {
    const found =
      comment.id === commentId ? comment : comment.replies?.items?.find((reply) => reply.id === commentId);
    if (found) return found.user?.id ?? found.userId;
  }
  return undefined;
}

/**
 * Sends the complaint to every target it names: the comment or the news item, and the user. Resolves once all
 * were taken, rejects when any was refused.
 */
export async function sendComplaint(
  { newsID, commentID, userId, isUgc }: ComplaintTarget,
  message: string,
): Promise<void> {
  const requests: Promise<unknown>[] = [];
  if (newsID && commentID) requests.push(postReportOnComment(newsID, commentID, { message }));
  else if (newsID) requests.push(postReport(newsID, { message: isUgc ? message + UGC_NOTE : message }));
  if (userId) requests.push(postReportUser(userId, { message }));
  const outcomes = await Promise.allSettled(requests);
  const refused = outcomes.find((outcome) => outcome.status === 'rejected');
  if (refused) throw (refused as PromiseRejectedResult).reason;
}
