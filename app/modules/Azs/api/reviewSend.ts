import { crashReporter } from '@/platform/crashReporter';

import type { ReviewBody } from '../review';
import type { ReviewClient } from '../types';

export const REVIEW_PATH = 'public/v1/feedback/ravik';

export type ReviewResult = { ok: true; data: unknown } | { ok: false };

/** Posts the station's review; a failure is logged and given back as `ok: false`, never thrown. */
export async function reviewSend(client: ReviewClient | undefined, body: ReviewBody): Promise<ReviewResult> {
  if (!client) return { ok: false };
  try {
    const { data } = await client.post(REVIEW_PATH, body);
    return { ok: true, data };
  } catch (error) {
    crashReporter.captureException(error, { source: 'reviewSend' });
    return { ok: false };
  }
}
