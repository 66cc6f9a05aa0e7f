/** One event of an order's server-sent stream, as the client reports it. */
export type OrderStreamEvent =
  | { type: 'open' }
  | { type: 'message'; data?: string | null }
  /** The request or the response failed. */
  | { type: 'error'; message?: unknown }
  /** The client itself failed; `message` may carry a `statusCode`. */
  | { type: 'exception'; message?: unknown }
  | { type: 'timeout' | 'close' };

export type OrderStreamOptions = {
  headers: Record<string, string>;
  /** The wait before the client connects again after a response ended, in ms. */
  pollingInterval: number;
};

export type OrderStream = {
  /** Drops every listener and closes the connection; later events reach no one. */
  close(): void;
};

export interface OrderEventsPort {
  open(url: string, options: OrderStreamOptions, onEvent: (event: OrderStreamEvent) => void): OrderStream;
}
