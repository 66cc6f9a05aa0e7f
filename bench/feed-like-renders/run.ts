import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../../scripts/lib.ts';

// Cards re-rendered by one like on the news screen's FlashList line of 1,000 cards, against the minimum of one
// (the liked card itself). The count runs in Jest, the app's test environment, which fails when the like or the
// bookmark did not land; the file it writes holds the counts.
const code = await run('npx', [
  'jest',
  '--ci',
  '--testPathIgnorePatterns',
  '/node_modules/',
  '--testRegex',
  'bench/feed-like-renders/.*\\.bench\\.tsx$',
]);
if (code) process.exit(code);

type Action = { mounted: number; rendered: number; landed: boolean };
const { cards, like, bookmark } = JSON.parse(
  readFileSync(join('bench', 'out', 'feed-like-renders.json'), 'utf8'),
) as { cards: number; like: Action; bookmark: Action };
const MINIMUM = 1;
console.log(
  `news line of ${cards} cards (FlashList, ${like.mounted} mounted): a like re-rendered ${like.rendered} card(s) and landed, a bookmark toggle ${bookmark.rendered}`,
);
console.log(
  `feed like renders ratio: ${(like.rendered / MINIMUM).toFixed(2)} (target 1.0: ${like.rendered === MINIMUM ? 'met' : 'missed'})`,
);
