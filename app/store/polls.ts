import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { FRESHNESS, useHeldQuery } from '@/clients/http/queryFreshness';
import { isRecord } from '@/utils/shape';
import { logError } from '@/platform/crashReporter/log';

import { getPollMe, type PollOptionRecord, type PollRecord } from '@/api/polls';

/** The user's current poll, as the news line and the home draw it; `null` is none (or closed by the user). */
export const pollQueryKeys = { mine: () => ['pollMe'] as const };

/** A body as a poll the card can draw: a record with an id, its options the records with a choice id. */
export function asPoll(value: unknown): PollRecord | undefined {
  if (!isRecord(value)) return undefined;
  if (typeof value.id !== 'string' && typeof value.id !== 'number') return undefined;
  const options = Array.isArray(value.options)
    ? value.options.filter(
        (option): option is PollOptionRecord =>
          isRecord(option) && (typeof option.choiceId === 'string' || typeof option.choiceId === 'number'),
      )
    : [];
  return { ...value, id: String(value.id), options } as PollRecord;
}

/** Whether a poll shows its shares: voted, closed by the server, or past its closing moment. */
export function resultsAvailable(poll: PollRecord | undefined, now: Date = new Date()): boolean {
  if (!poll) return false;
  if (isRecord(poll.myVote)) return true;
  if (poll.active === false) return true;
  if (typeof poll.closeAt === 'string') {
    const closeAt = Date.parse(poll.closeAt);
    // An unreadable closing moment says nothing; the poll stays open by this test.
    if (!Number.isNaN(closeAt)) return new Date(closeAt).toISOString() <= now.toISOString();
  }
  return false;
}

/** The poll with the user's vote for `choiceId`, or without a vote: the card's optimistic vote and its undo. */
export const withVote = (poll: PollRecord, choiceId?: string): PollRecord => ({
  ...poll,
  myVote: choiceId === undefined ? undefined : { choiceId },
});

/** A change of a held poll, as the card writes a vote or a close. */
export type PollChange = (change: (held: PollRecord | undefined) => PollRecord | undefined) => void;

// Asked by the news loader on each load and refresh, held for the session for the screens that only read it.
const myPollQuery = () => ({
  queryKey: pollQueryKeys.mine(),
  queryFn: () => getPollMe().then(({ data }) => asPoll(data) ?? null),
  ...FRESHNESS.session,
  staleTime: 0,
  retry: false,
});

/** Asks for the user's current poll; a failure keeps the one held and is logged. */
export function loadMyPoll(client: QueryClient): Promise<unknown> {
  return client
    .fetchQuery(myPollQuery())
    .catch((error: unknown) => logError('getPollMe', error instanceof Error ? error.message : error));
}

/** The user's current poll as held, and its change. */
export function useMyPoll(): [PollRecord | undefined, PollChange] {
  const client = useQueryClient();
  const { data } = useHeldQuery(myPollQuery());
  return [
    data ?? undefined,
    (change) =>
      client.setQueryData<PollRecord | null>(
        pollQueryKeys.mine(),
        (held) => change(held ?? undefined) ?? null,
      ),
  ];
}
