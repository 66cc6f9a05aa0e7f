import EventSource from 'react-native-sse';

import type { OrderEventsPort, OrderStreamEvent } from './types';

// The client works over XMLHttpRequest, so one implementation serves the phone and the browser build (whose own
// EventSource can't carry an Authorization header).
export const orderEvents: OrderEventsPort = {
  open(url, { headers, pollingInterval }, onEvent) {
    const source = new EventSource(url, { headers, pollingInterval });
    const forward = (event: unknown) => onEvent(event as OrderStreamEvent);
    source.addEventListener('open', forward);
    source.addEventListener('message', forward);
    source.addEventListener('error', forward);
    return {
      close() {
        source.removeAllEventListeners();
        source.close();
      },
    };
  },
};
