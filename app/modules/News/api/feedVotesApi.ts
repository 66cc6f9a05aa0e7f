import { orNothing, orThrow } from '@/clients/http';
import { http, pathId } from './http';

// The like and dislike of a news item, written once: the news API's forms swallow a failure, the detail's and
// the card's pass it on.

/** Which of the two feed votes a request is about. */
export type FeedVote = 'like' | 'dislike';

async function vote(id: string, kind: FeedVote, isOn: boolean): Promise<unknown> {
  const path = `/public/v1/feed/${pathId(id)}/${kind}`;
  const { data } = isOn ? await http().post(path) : await http().delete(path);
  return data;
}

const quiet = (name: string, kind: FeedVote, isOn: boolean) => (id: string) =>
  orNothing(name, () => vote(id, kind, isOn));
const loud = (name: string, kind: FeedVote, isOn: boolean) => (id: string) =>
  orThrow(name, () => vote(id, kind, isOn));

export const postLike = quiet('postLike', 'like', true);
export const postDislike = quiet('postDislike', 'dislike', true);
export const deleteLike = quiet('deleteLike', 'like', false);
export const deleteDislike = quiet('deleteDislike', 'dislike', false);

export const postNewsLike = loud('postNewsLike', 'like', true);
export const postNewsDislike = loud('postNewsDislike', 'dislike', true);
export const deleteNewsLike = loud('deleteNewsLike', 'like', false);
export const deleteNewsDislike = loud('deleteNewsDislike', 'dislike', false);

const SENT = {
  like: [deleteNewsLike, postNewsLike],
  dislike: [deleteNewsDislike, postNewsDislike],
} as const;

/** Puts the reader's like or dislike on a news item or takes it back; a failure is passed on. */
export const sendFeedVote = (id: string, kind: FeedVote, isOn: boolean): Promise<unknown> =>
  SENT[kind][Number(isOn)](id);
