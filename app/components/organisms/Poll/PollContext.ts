import { createContext, useContext } from 'react';

import type { PollRecord } from '@/api/polls';
import type { PollChange } from '@/store/polls';

/** What a row of the card reads: the poll, whether its shares are shown, and where a vote is written. */
export type PollCard = { poll: PollRecord | undefined; available: boolean; onChange: PollChange };

/** The card a row stands in; no value outside a card. */
export const PollContext = createContext<PollCard | null>(null);

export function usePollCard(): PollCard | null {
  return useContext(PollContext);
}
