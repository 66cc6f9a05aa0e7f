import { makeAutoObservable } from 'mobx';

export type PollLoader = () => Promise<unknown>;

// Kept small until the polls arrive; the loader is injected so the store needs no HTTP code.
export class PollStore {
  poll: unknown = undefined;
  isPollResult = false;

  constructor(private readonly loadPoll: PollLoader = async () => undefined) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  clearPoll() {
    this.poll = undefined;
    this.isPollResult = false;
  }

  async getPollMe() {
    try {
      this.setPoll(await this.loadPoll());
    } catch {
      // Settles without failing: the feed simply shows no poll.
    }
  }

  private setPoll(poll: unknown) {
    this.poll = poll;
  }
}
