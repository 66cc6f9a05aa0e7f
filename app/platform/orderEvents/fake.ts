import type { OrderEventsPort, OrderStreamEvent, OrderStreamOptions } from './types';

export type * from './types';

export type FakeOrderStream = {
  url: string;
  options: OrderStreamOptions;
  isClosed: boolean;
  /** Hands an event to the listener, unless the stream was closed. */
  emit(event: OrderStreamEvent): void;
  /** A message event with `value` as its JSON data (a string is sent as it stands). */
  send(value: unknown): void;
};

const streams: FakeOrderStream[] = [];

export const orderEvents: OrderEventsPort = {
  open(url, options, onEvent) {
    const stream: FakeOrderStream = {
      url,
      options,
      isClosed: false,
      emit(event) {
        if (!stream.isClosed) onEvent(event);
      },
      send(value) {
        stream.emit({ type: 'message', data: typeof value === 'string' ? value : JSON.stringify(value) });
      },
    };
    streams.push(stream);
    return {
      close() {
        stream.isClosed = true;
      },
    };
  },
};

export const fakeOrderEvents = {
  streams,
  get latest(): FakeOrderStream | undefined {
    return streams.at(-1);
  },
  reset() {
    streams.length = 0;
  },
};
