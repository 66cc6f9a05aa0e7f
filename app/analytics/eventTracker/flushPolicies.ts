import type { EventRecord, FlushPolicy } from './types';

/** Flushes once `count` events have been recorded since the last flush. */
export class CountFlushPolicy implements FlushPolicy {
  private seen = 0;
  private flush: (() => void) | undefined;

  constructor(private readonly count: number) {}

  start(flush: () => void) {
    this.flush = flush;
  }

  onEvent(_event: EventRecord) {
    this.seen += 1;
    if (this.seen >= this.count) this.flush?.();
  }

  reset() {
    this.seen = 0;
  }

  stop() {
    this.flush = undefined;
  }
}

/** Flushes every `interval` milliseconds; a flush for another reason starts the interval again. */
export class TimerFlushPolicy implements FlushPolicy {
  private timer: ReturnType<typeof setInterval> | undefined;
  private flush: (() => void) | undefined;

  constructor(private readonly interval: number) {}

  start(flush: () => void) {
    this.flush = flush;
    this.restart();
  }

  onEvent(_event: EventRecord) {}

  reset() {
    if (this.flush) this.restart();
  }

  stop() {
    clearInterval(this.timer);
    this.timer = undefined;
    this.flush = undefined;
  }

  private restart() {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.flush?.(), this.interval);
  }
}
