// The order's server-sent event stream: both builds use the XMLHttpRequest client, `fake.ts` scripts the events.
export { orderEvents } from './orderEvents';
export type * from './types';
