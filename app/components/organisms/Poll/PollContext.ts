import { createContext, useContext } from 'react';

import type { PollStore } from '@/store/PollStore';

/** The store of the card a row stands in; no value outside a card. */
export const PollContext = createContext<PollStore | null>(null);

export function usePollStore(): PollStore | null {
  return useContext(PollContext);
}
