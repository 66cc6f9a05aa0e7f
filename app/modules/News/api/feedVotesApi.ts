import { orThrow } from '@/clients/http';
import { http, pathId } from './http';

/** Which of the two feed votes a request is about. */
export type FeedVote = 'like' | 'dislike';

/**
 * Puts the reader's like or dislike on a news item (POST) or takes it back (DELETE). Unlike the older vote
 * functions these pass a failure on, so the card can show it and put its buttons back.
 */
export function sendFeedVote(id: string, vote: FeedVote, isOn: boolean): Promise<void> {
  return orThrow(isOn ? `post_${vote}` : `delete_${vote}`, async () => {
    const path = `/public/v1/feed/${pathId(id)}/${vote}`;
    if (isOn) await http().post(path);
    else await http().delete(path);
  });
}
