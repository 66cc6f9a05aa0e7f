// Run by run.ts through Jest (the app's test environment): 1,000 cards, one like and one bookmark toggle.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cardsRenderedBy } from '@/modules/News/feed/testing/cardRenders';
import { StatusNetConnectionStore } from '@/store';

const CARDS = 1000;

it('counts the cards one like and one bookmark toggle draw again', async () => {
  StatusNetConnectionStore.setStatus(true);
  const like = await cardsRenderedBy(CARDS, 'like');
  const bookmark = await cardsRenderedBy(CARDS, 'bookmark');
  const out = join(process.cwd(), 'bench', 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'feed-like-renders.json'), JSON.stringify({ cards: CARDS, like, bookmark }));
}, 120_000);
