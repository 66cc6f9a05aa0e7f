import { makeAutoObservable } from 'mobx';

import { isRecord } from '@/utils/shape';
import { logError } from '@/platform/crashReporter/log';

import { getPollMe, type PollOptionRecord, type PollRecord } from '@/api/polls';

export type PollLoader = () => Promise<{ data: unknown }>;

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

/** The one poll the feed, a news item or the home shows, and whether its shares are shown. */
export class PollStore {
  poll: PollRecord | undefined = undefined;
  private availableResult = false;

  constructor(private readonly loadPoll: PollLoader = getPollMe) {
    makeAutoObservable<this, 'loadPoll'>(this, { loadPoll: false }, { autoBind: true });
  }

  get isAvailableResult(): boolean {
    return this.availableResult;
  }

  /** The results rule; it changes nothing, despite the name. */
  setIsAvailableResult(poll: PollRecord | undefined): boolean {
    return resultsAvailable(poll);
  }

  async getPollMe() {
    try {
      const { data } = await this.loadPoll();
      this.setPoll(data);
    } catch (error) {
      logError('getPollMe', error instanceof Error ? error.message : error);
    }
  }

  setPoll(poll: unknown) {
    const shown = asPoll(poll);
    this.availableResult = this.setIsAvailableResult(shown);
    this.poll = shown;
  }

  clearPoll() {
    this.availableResult = false;
    this.poll = undefined;
  }

  setStatusAvailableResult() {
    this.availableResult = true;
  }

  /** Undoes a vote the server did not take, so the user may vote again. */
  setStatusUnavailableResult() {
    this.availableResult = false;
  }
}
