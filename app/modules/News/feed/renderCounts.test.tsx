import { StatusNetConnectionStore } from '@/store/generic';

import { cardsRenderedBy } from './testing/cardRenders';

beforeEach(() => StatusNetConnectionStore.setStatus(true));
// Unmounting a 1,000-card feed after each case takes seconds on a loaded machine too.
jest.setTimeout(60_000);

// Each card keeps its reaction and reads its own bookmark: the other 999 must not draw again.
it.each(['like', 'bookmark'] as const)(
  'a %s in a 1,000-card feed re-renders exactly one card',
  async (action) => {
    expect(await cardsRenderedBy(1000, action)).toBe(1);
  },
  60_000,
);
