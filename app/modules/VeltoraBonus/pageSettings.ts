import { deepFreeze } from '@/constants/freeze';

import { VELTORA_BONUS_PROMOTION_TYPE } from './constants';

// The page's own settings, apart from the constants the shared barrel re-exports.

// The main page's filter request, in this order.
export const MAIN_PAGE_FILTER = deepFreeze({
  blocks: [
    { type: VELTORA_BONUS_PROMOTION_TYPE.HITS, limit: 6 },
    { type: VELTORA_BONUS_PROMOTION_TYPE.SPECIALS, limit: 6 },
    { type: VELTORA_BONUS_PROMOTION_TYPE.POPULAR, limit: 4 },
  ],
});

// The feedback topic of partner proposals.
export const PARTNER_PROPOSAL_TOPIC = 'e3692155-e2b1-4c85-a13f-ed3390d4f6a6';
export const MAX_LENGTH_INPUT = 150;
export const KEYBOARD_AWARE_EXTRA_HEIGHT = 236;
